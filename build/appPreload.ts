import type { HtmlTagDescriptor, Plugin } from 'vite'
import { BLOCK_FILES_ID } from '../src/platform/preload.ts'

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
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!seen.has(css) && !styles.includes(css)) styles.push(css)
  }
  visit(start)
  return { scripts, styles }
}

/** `value` as JSON that a script element of the page can hold: nothing in it closes the element. */
export function jsonInScript(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c')
}

/** The files of each block beyond those the app loads, as the page lists them. */
export type BlockFiles = Record<string, { scripts: string[]; styles: string[] }>

/** Each block's files (the block's chunk and what it imports) that `loaded` does not hold, by the page's base. */
export function blockFiles(bundle: Record<string, ChunkInfo>, blocks: Record<string, string>, loaded: Set<string>, base: string): BlockFiles {
  const files: BlockFiles = {}
  for (const [name, moduleSuffix] of Object.entries(blocks)) {
    const { scripts, styles } = filesOfChunk(bundle, moduleSuffix, loaded)
    files[name] = { scripts: scripts.map((f) => base + f), styles: styles.map((f) => base + f) }
  }
  return files
}

/**
 * The app proper (Vue, the stores, the entry page) is a chunk of its own that
 * the small first module imports; its files are announced in the head, so
 * that they download beside the first module instead of after it has run.
 * The files of each of `blocks` (name: module) are listed in the page too,
 * unloaded: the first module asks for a block's files once it knows the block
 * is about to be drawn.
 */
export function appPreloadPlugin(moduleSuffix = '/src/startApp.ts', blocks: Record<string, string> = {}): Plugin {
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
        const bundle = ctx.bundle as Record<string, ChunkInfo>
        const { scripts, styles } = filesOfChunk(bundle, moduleSuffix, new Set([ctx.chunk.fileName]))
        const loaded = new Set([ctx.chunk.fileName, ...scripts, ...styles])
        const listed = jsonInScript(blockFiles(bundle, blocks, loaded, base))
        return [
          ...styles.map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: '', href: base + href }, injectTo: 'head' as const })),
          ...scripts.map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + href }, injectTo: 'head' as const })),
          ...(Object.keys(blocks).length ? [{ tag: 'script', attrs: { type: 'application/json', id: BLOCK_FILES_ID }, children: listed, injectTo: 'head' as const }] : []),
        ]
      },
    },
  }
}
