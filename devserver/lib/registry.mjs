// The stand-in's methods, found by themselves: every devserver/handlers/<namespace>.mjs
// (test files aside) is the module of the methods "<namespace>.*". Its default
// export maps method names to handlers; an optional `seed(state)` export puts
// the namespace's own state in place at start and on every reset. Modules of
// state that several namespaces share, devserver/data/<thing>.mjs, may export a
// `seed(state)` too; those run first.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)))
export const HANDLERS_DIR = path.join(root, 'handlers')
export const DATA_DIR = path.join(root, 'data')

/** The modules of a folder, by file name, in a fixed order. */
async function modulesOf(dir) {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort()
  return Promise.all(files.map(async (file) => ({ name: file.slice(0, -'.mjs'.length), mod: await import(pathToFileURL(path.join(dir, file)).href) })))
}

/**
 * @returns {Promise<{ methods: Map<string, Function>, seeders: Function[], namespaces: Map<string, string[]> }>}
 *   namespaces: module name -> the method names it registers.
 */
export async function loadRegistry() {
  const methods = new Map()
  const namespaces = new Map()
  const seeders = []
  for (const { mod } of await modulesOf(DATA_DIR)) {
    if (typeof mod.seed === 'function') seeders.push(mod.seed)
  }
  for (const { name, mod } of await modulesOf(HANDLERS_DIR)) {
    const names = []
    for (const [method, fn] of Object.entries(mod.default || {})) {
      if (typeof fn !== 'function') continue
      if (methods.has(method)) throw new Error(`devserver: method ${method} registered twice`)
      methods.set(method, fn)
      names.push(method)
    }
    namespaces.set(name, names)
    if (typeof mod.seed === 'function') seeders.push(mod.seed)
  }
  return { methods, seeders, namespaces }
}
