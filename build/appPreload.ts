import type { HtmlTagDescriptor, Plugin } from 'vite'

/** The parts of an output chunk this plugin reads. */
export interface ChunkInfo {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  imports?: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * The script files and style sheets of the chunk built from `moduleSuffix`
 * and of everything it imports statically, in load order, leaving out the
 * files `loaded` already holds (the entry's own).
 */
export function filesOfChunk(bundle: Record<string, ChunkInfo>, moduleSuffix: string, loaded: Set<string>): { scripts: string[]; styles: string[] } {
  const start = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(moduleSuffix))
  const scripts: string[] = []
  const styles: string[] = []
  const seen = new Set(loaded)
  const visit = (chunk: ChunkInfo | undefined) => {
    if (!chunk || chunk.type !== 'chunk' || seen.has(chunk.fileName)) return
    seen.add(chunk.fileName)
    for (const file of chunk.imports ?? []) visit(bundle[file])
    scripts.push(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css)
  }
  visit(start)
  return { scripts, styles }
}

/**
 * The app proper (Vue, the stores, the entry page) is a chunk of its own that
 * the small first module imports; its files are announced in the head, so
 * that they download beside the first module instead of after it has run.
 */
export function appPreloadPlugin(moduleSuffix = '/src/startApp.ts'): Plugin {
  let base = '/'
  return {
    name: 'app-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        if (!ctx.bundle || !ctx.chunk) return []
        const { scripts, styles } = filesOfChunk(ctx.bundle as Record<string, ChunkInfo>, moduleSuffix, new Set([ctx.chunk.fileName]))
        return [
          ...styles.map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: '', href: base + href }, injectTo: 'head' as const })),
          ...scripts.map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + href }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
