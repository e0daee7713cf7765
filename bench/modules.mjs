// What each built file is made of: a build plugin that reads every chunk's
// source map and writes, per chunk, the minified bytes that each source
// module contributes and their gzip size, so that the bench can list the
// largest modules of the files the first screen loads.
import { writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

/** The text the source maps give no module: the build's preload lists, import and export lists, parts of compiled templates. */
const GLUE = '(no source in the map: preload lists, import and export lists, parts of compiled templates)'
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]))

/** The segments of one line of a source map's `mappings`: [column, source index or -1]. */
function lineSegments(line, state) {
  const out = []
  for (const segment of line.split(',')) {
    if (!segment) continue
    const values = []
    let value = 0
    let shift = 0
    for (const c of segment) {
      const digit = DIGIT[c]
      value += (digit & 31) << shift
      if (digit & 32) shift += 5
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1)
        value = 0
        shift = 0
      }
    }
    state.column += values[0]
    if (values.length > 1) state.source += values[1]
    out.push([state.column, values.length > 1 ? state.source : -1])
  }
  return out
}

/** The text of `code` that each source of `map` produced, by source name. */
export function textBySource(code, map) {
  const lines = code.split('\n')
  const mappings = map.mappings.split(';')
  const texts = new Map()
  const state = { column: 0, source: 0 }
  const add = (source, text) => {
    const name = source >= 0 ? map.sources[source] : GLUE
    texts.set(name, (texts.get(name) ?? '') + text)
  }
  lines.forEach((text, i) => {
    state.column = 0
    const segments = lineSegments(mappings[i] ?? '', state)
    if (!segments.length) return add(-1, text)
    if (segments[0][0] > 0) add(-1, text.slice(0, segments[0][0]))
    segments.forEach(([from, source], k) => add(source, text.slice(from, segments[k + 1]?.[0] ?? text.length)))
  })
  return texts
}

/** A source path as the report names it: relative to the project, or the package in node_modules. */
function moduleName(source) {
  if (source === GLUE) return source
  const path = source.replace(/\\/g, '/').replace(/^(\.\.\/)+/, '/')
  const pkg = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/)
  if (pkg) return `${pkg[1]} (${pkg[2].split('/').pop()})`
  const src = path.indexOf('/src/')
  return src >= 0 ? path.slice(src + 1) : path.replace(/^\/+/, '')
}

/**
 * Writes `outFile`: for each script chunk, its gzip bytes and its modules
 * with their minified and gzip bytes. Turns on hidden source maps for the
 * build and leaves no map files in the output.
 */
export function moduleReportPlugin(outFile) {
  return {
    name: 'bench-module-report',
    apply: 'build',
    config: () => ({ build: { sourcemap: 'hidden' } }),
    // after the build's own last edits of the chunks (the preload lists)
    enforce: 'post',
    generateBundle: { order: 'post', handler: writeReport },
  }
  function writeReport(_options, bundle) {
      const report = {}
      for (const [fileName, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.map) continue
        const modules = [...textBySource(chunk.code, chunk.map)].map(([source, text]) => ({
          module: moduleName(source),
          bytes: Buffer.byteLength(text),
          gzip: gzipSync(text).length,
        }))
        report[fileName] = { gzip: gzipSync(chunk.code).length, modules }
      }
      for (const fileName of Object.keys(bundle)) if (fileName.endsWith('.map')) delete bundle[fileName]
      writeFileSync(outFile, JSON.stringify(report, null, 1))
  }
}

/**
 * The `count` largest modules of `files` (paths under the build's root) by
 * gzip bytes, the style sheets counted as one module each.
 */
export function largestModules(report, files, count = 15) {
  const rows = []
  for (const file of files) {
    const chunk = report[file.path.replace(/^\//, '')]
    if (chunk) for (const m of chunk.modules) rows.push({ module: m.module, gzip: m.gzip, bytes: m.bytes, file: file.path })
    else rows.push({ module: `${file.path} (whole file)`, gzip: file.gzip, bytes: file.bytes, file: file.path })
  }
  const merged = new Map()
  for (const row of rows) {
    // each file has glue of its own; a module is in one file
    const key = row.module === GLUE ? `${GLUE} ${row.file}` : row.module
    const seen = merged.get(key)
    if (seen) {
      seen.gzip += row.gzip
      seen.bytes += row.bytes
    } else merged.set(key, { ...row })
  }
  return [...merged.values()].sort((a, b) => b.gzip - a.gzip).slice(0, count)
}
