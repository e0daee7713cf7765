import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

/** V8's explicit compile hint: compile every function of the file as it streams in. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/** The text of a chunk with the compile hint on its first line. */
function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code
}

/**
 * Marks the chunk built from `moduleSuffix` (the app proper, loaded before
 * the first page is drawn) for eager compilation, so that the browser compiles it on a background
 * thread while it downloads rather than one function at a time on the main
 * thread during the first render. Written once the bundle is on disk, after
 * the build's last edits of the chunk's text.
 */
export function compileHintsPlugin(moduleSuffix: string): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.facadeModuleId?.endsWith(moduleSuffix)) continue
        const file = join(options.dir ?? '', chunk.fileName)
        writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')))
      }
    },
  }
}
