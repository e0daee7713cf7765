import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin, Rollup } from 'vite'
import { jsonInScript } from './appPreload.ts'

// The first module sends the launch requests. Loaded as a file of its own it
// costs a round trip after the page has arrived; carried in the page it runs
// as soon as the page is parsed. The app's chunks import it by its file's
// address, so the page maps that address to the module's text (a data:
// address in an import map): the page's script and every chunk get the same
// module, once. A browser without import maps loads the file, as before.

/** The parts of the entry chunk this plugin reads. */
export interface EntryChunk {
  fileName: string
  imports: string[]
}

/** A dynamic import of a chunk beside this one, by a quoted relative address. */
const RELATIVE_IMPORT = /\bimport\(([`"'])(\.\.?\/[^`"']+)\1\)/g
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=(\S+)\s*$/
/** The name the module's text gives its file's address. */
const OWN_ADDRESS = '__firstModuleAddress'

/**
 * The entry chunk's text as a module with no address of its own: a data:
 * address cannot be the base of a relative one, so the text resolves its
 * addresses (its dynamic imports, `import.meta.url` and `import.meta.resolve`,
 * which the preloader uses) against the address its file has beside the page.
 */
export function inlinedModuleCode(code: string, chunk: EntryChunk, base: string): string {
  if (chunk.imports.length) {
    throw new Error(`The first module (${chunk.fileName}) imports ${chunk.imports.join(', ')}: only a module without static imports can be carried in the page.`)
  }
  const file = base + chunk.fileName
  const dir = file.slice(0, file.lastIndexOf('/') + 1)
  const own = `const ${OWN_ADDRESS}=new URL(${JSON.stringify(file)},document.baseURI).href;\n`
  const body = code
    .replace(SOURCE_MAP_COMMENT, (_, map: string) => `\n//# sourceMappingURL=${/^[a-z]+:|^\//i.test(map) ? map : dir + map}`)
    .replace(RELATIVE_IMPORT, (_, quote: string, path: string) => `import(new URL(${quote}${path}${quote},${OWN_ADDRESS}).href)`)
    .replace(/\bimport\.meta\.resolve\b/g, `(s=>new URL(s,${OWN_ADDRESS}).href)`)
    .replace(/\bimport\.meta\.url\b/g, OWN_ADDRESS)
  // Stack traces and the developer tools name the module by its file, not by its text.
  return `${own}${body.replace(/\n?$/, '\n')}//# sourceURL=${file}\n`
}

const escape = (c: string) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`

/**
 * A data: address of the module's text. Only what the address parser would
 * drop or take as its own is escaped (`%`, `#`, control characters, and
 * spaces at either end), so the text stays as compressible as the file was.
 */
export function moduleDataAddress(code: string): string {
  const escaped = code
    // eslint-disable-next-line no-control-regex
    .replace(/[%#\x00-\x1f]/g, escape)
    .replace(/^ +| +$/g, (spaces) => spaces.replace(/ /g, escape))
  return `data:text/javascript;charset=utf-8,${escaped}`
}

/**
 * The page with the entry's script replaced: an import map that gives the
 * entry's address the module's text, then a script that imports it.
 */
export function pageWithInlinedModule(html: string, src: string, code: string): string {
  const tag = new RegExp(`<script type="module"[^>]*\\ssrc="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`)
  if (!tag.test(html)) throw new Error(`The page has no module script for ${src}.`)
  const map = jsonInScript({ imports: { [src]: moduleDataAddress(code) } })
  // async: the module runs as soon as it is parsed, without waiting for the
  // page's style sheets (it draws nothing; the app waits for the page itself).
  return html.replace(tag, () => `<script type="importmap">${map}</script>\n    <script type="module" async>import ${JSON.stringify(src)}</script>`)
}

/** Carries the entry chunk built from `moduleSuffix` in index.html. */
export function inlineFirstModulePlugin(moduleSuffix = '/src/main.ts'): Plugin {
  let base = '/'
  let entryFile = ''
  // The page's entry chunk holds the module (the page's proxy is its facade).
  const isEntry = (file: Rollup.OutputChunk | Rollup.OutputAsset): file is Rollup.OutputChunk =>
    file.type === 'chunk' && file.isEntry && file.moduleIds.some((id) => id.endsWith(moduleSuffix))
  return {
    name: 'inline-first-module',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // The first module is in the page: a chunk that imports it has
          // nothing to preload for it (a preload would fetch its file).
          resolveDependencies: (_file, deps) => deps.filter((dep) => dep !== entryFile),
        },
      },
    }),
    configResolved(config) {
      base = config.base
    },
    // Before the preload lists are written.
    generateBundle(_options, bundle) {
      entryFile = Object.values(bundle).find(isEntry)?.fileName ?? ''
    },
    // After the build's last edits of the chunk's text and of the page.
    writeBundle(options, bundle) {
      const entry = Object.values(bundle).find(isEntry)
      if (!entry || !bundle['index.html']) return
      const dir = options.dir ?? ''
      const page = join(dir, 'index.html')
      const code = inlinedModuleCode(readFileSync(join(dir, entry.fileName), 'utf8'), entry, base)
      writeFileSync(page, pageWithInlinedModule(readFileSync(page, 'utf8'), base + entry.fileName, code))
    },
  }
}
