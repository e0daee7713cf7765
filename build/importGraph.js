// The app's import graph, read from the sources: which files a file imports.
// Used by the lint rule that refuses import cycles (build/cycles.js).
import fs from 'node:fs'
import path from 'node:path'
import ts from 'typescript'
import { parse as parseSfc } from 'vue/compiler-sfc'

/** The script of a source file: a `.vue` file's <script> blocks, any other file whole. */
export function scriptOf(file, text) {
  if (!file.endsWith('.vue')) return text
  const { descriptor } = parseSfc(text, { filename: file })
  return [descriptor.script?.content ?? '', descriptor.scriptSetup?.content ?? ''].join('\n')
}

/**
 * The specifiers a source text imports from: static imports, re-exports,
 * dynamic imports and type imports alike.
 */
export function importsOf(file, text) {
  const source = ts.createSourceFile(file, scriptOf(file, text), ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  /** @type {string[]} */
  const specifiers = []
  function visit(node) {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text)
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text)
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      specifiers.push(node.argument.literal.text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return specifiers
}

/** The repository path an import names (extension as written), or null for a package. */
export function importTarget(from, specifier) {
  const bare = specifier.split('?')[0]
  if (bare.startsWith('@/')) return 'src/' + bare.slice(2)
  if (bare.startsWith('@tests/')) return 'tests/' + bare.slice(7)
  if (bare.startsWith('.')) return path.posix.normalize(path.posix.join(path.posix.dirname(from), bare))
  return null
}

const EXTENSIONS = ['', '.ts', '.vue', '.js', '.mjs', '/index.ts', '/index.js']

/** The file below `root` that a repository path names without its extension, or null. */
export function resolveFile(root, target) {
  for (const extension of EXTENSIONS) {
    const candidate = target + extension
    const full = path.join(root, candidate)
    if (fs.existsSync(full) && fs.statSync(full).isFile()) return candidate
  }
  return null
}

/** The file that `specifier`, written in `from`, names; null for a package or a missing file. */
export function resolveImport(root, from, specifier) {
  const target = importTarget(from, specifier)
  return target === null ? null : resolveFile(root, target)
}

/**
 * The import graph below `root`, read lazily and kept: `edgesOf(file)` gives
 * the files that `file` imports. Every import counts, a type-only or a
 * dynamic one too: a circle of types still ties the two modules to each
 * other. A text handed in for a file (the one being linted) takes the place
 * of its copy on disk.
 */
export function importGraph(root) {
  /** @type {Map<string, string[]>} */
  const known = new Map()
  function read(file, text) {
    try {
      const source = text ?? fs.readFileSync(path.join(root, file), 'utf8')
      return importsOf(file, source)
        .map((specifier) => resolveImport(root, file, specifier))
        .filter((target) => target !== null)
    } catch {
      // A file that cannot be read takes part in no circle.
      return []
    }
  }
  return {
    edgesOf(file) {
      let edges = known.get(file)
      if (!edges) {
        edges = read(file)
        known.set(file, edges)
      }
      return edges
    },
    /** Takes the current text of a file instead of its copy on disk. */
    update(file, text) {
      const edges = read(file, text)
      known.set(file, edges)
      return edges
    },
  }
}

/**
 * A shortest way back from `target` to `file` through the graph, as the list
 * of files from `file` round to `file` again, or null when there is none.
 */
export function cycleThrough(graph, file, target) {
  if (target === file) return [file, file]
  const cameFrom = new Map([[target, null]])
  const queue = [target]
  while (queue.length > 0) {
    const at = queue.shift()
    for (const next of graph.edgesOf(at)) {
      if (next === file) {
        const way = [at]
        for (let step = cameFrom.get(at); step !== null && step !== undefined; step = cameFrom.get(step)) way.unshift(step)
        return [file, ...way, file]
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at)
        queue.push(next)
      }
    }
  }
  return null
}

/** Whether `file`, or one of the files it imports directly or through others, is a `goal`. */
export function reaches(graph, file, goal) {
  const seen = new Set([file])
  const queue = [file]
  while (queue.length > 0) {
    const at = queue.shift()
    if (goal(at)) return true
    for (const next of graph.edgesOf(at)) {
      if (!seen.has(next)) {
        seen.add(next)
        queue.push(next)
      }
    }
  }
  return false
}
