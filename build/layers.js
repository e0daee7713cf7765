// The app's layers, checked by lint on every import. Each layer imports only
// the ones below it (and itself):
//   src/platform
//   src/api/types                    nothing but each other (record types only)
//   src/pageTable.ts                 the platform and the records (page queries carry records)
//   src/utils                        the platform, the page table, the records
//   src/api                          ... and utils
//   src/composables                  ... and api
//   src/store                        ... and composables
//   src/widgets                      the platform, the records, other widgets, and the utils and composables that know no app
//   src/components                   everything above but screens
//   screens                          all of it
// Widgets are the app-free kit: a widget that names a page of the table,
// reads the app's stored entries or calls the servers is a component. So a
// widget imports no page table, catalogue, store or component, and a util or
// a composable only when what it imports, followed through, reaches neither
// the page table, nor src/utils/storage, nor the request function and its
// catalogue (navigate, requireLogin, session and useListQuery do; randomId,
// formatDate and useAction do not).
// Screens are the folders of src/pages and src/module*; each screen folder
// keeps to itself, apart from its group's shared/ folder (src/<group>/shared/),
// which every screen may use. A components/ folder below src belongs to the
// folder that holds it. App code never imports the test fixtures.
// A second rule, no-cycle, refuses an import that closes a circle of imports.
import path from 'node:path'
import { cycleThrough, importGraph, importTarget, reaches, resolveFile, resolveImport } from './importGraph.js'

const SCREEN_GROUP = /^(pages|module[A-Z][A-Za-z]*)$/
const BASE = ['utils', 'api', 'composables', 'store']

/** Where a repository path (forward slashes, extension optional) lies. */
export function placeOf(file) {
  const segments = file.split('/')
  if (segments[0] === 'tests') return { layer: 'tests' }
  if (segments[0] !== 'src') return { layer: 'outside' }
  const top = segments[1] ?? ''
  if (top.replace(/\.\w+$/, '') === 'pageTable') return { layer: 'table' }
  if (top === 'api' && segments[2] === 'types') return { layer: 'records' }
  if (top === 'platform' || top === 'widgets' || top === 'components' || BASE.includes(top)) return { layer: top }
  if (SCREEN_GROUP.test(top)) {
    // A file at the top of a group is a screen of its own: what screens share goes to shared/.
    const screen = segments.length <= 3 ? `./${(segments[2] ?? '').replace(/\.\w+$/, '')}` : segments[2]
    return { layer: 'screen', group: top, screen }
  }
  return { layer: 'app' }
}

const UNDER_BASE = ['platform', 'table', 'records']
const BELOW = {
  platform: ['platform'],
  table: ['platform', 'records', 'table'],
  records: ['records'],
  utils: [...UNDER_BASE, 'utils'],
  api: [...UNDER_BASE, 'utils', 'api'],
  composables: [...UNDER_BASE, 'utils', 'api', 'composables'],
  store: [...UNDER_BASE, ...BASE],
  widgets: ['platform', 'records', 'utils', 'composables', 'widgets'],
  components: [...UNDER_BASE, ...BASE, 'widgets', 'components'],
  screen: [...UNDER_BASE, ...BASE, 'widgets', 'components', 'screen'],
}

const WHO = {
  platform: 'src/platform imports nothing of the app',
  table: 'the page table imports only the platform and the record types',
  records: 'the record types import only each other',
  utils: 'src/utils imports only the platform, the page table and the record types',
  api: 'src/api imports only the platform, the page table, the record types and src/utils',
  composables: 'src/composables imports only the platform, the page table, the record types, src/utils and src/api',
  store: 'src/store imports no widget, component or screen',
  widgets: 'a widget knows no page, store, server or component: it imports only the platform, the record types, other widgets and app-free utils and composables',
  components: 'components import no screen',
}

function privateOwner(target) {
  const segments = target.split('/')
  const at = segments.indexOf('components', 2)
  return at === -1 ? null : segments.slice(0, at).join('/')
}

/**
 * Why `from` (a repository path) may not import `target` (a repository
 * path without or with extension), or null when it may. `knowsApp` tells
 * whether a util or a composable reaches the page table, the stored entries
 * or the servers; only widgets ask.
 */
export function layerProblem(from, target, knowsApp = () => false) {
  const source = placeOf(from)
  const goal = placeOf(target)
  if (goal.layer === 'outside' || source.layer === 'outside' || source.layer === 'tests') return null
  if (goal.layer === 'tests') return /\.test\.ts$/.test(from) ? null : 'app code never imports the test fixtures'
  const owner = privateOwner(target)
  if (owner !== null && !from.startsWith(owner + '/')) return `${owner}/components is private to ${owner}`
  if (source.layer === 'app') return null
  if (!BELOW[source.layer].includes(goal.layer)) {
    return source.layer === 'screen' ? 'screens import no app start-up code' : WHO[source.layer]
  }
  if (source.layer === 'widgets' && (goal.layer === 'utils' || goal.layer === 'composables') && knowsApp(target)) {
    return `a widget imports nothing that opens pages, reads the stored entries or calls the servers: ${target}`
  }
  if (source.layer === 'screen' && goal.layer === 'screen') {
    const own = goal.group === source.group && goal.screen === source.screen
    if (!own && goal.screen !== 'shared') return `a screen imports no other screen's files (only src/<group>/shared/): ${target}`
  }
  return null
}

/** What makes a module one of the app's own: it opens pages, reads what the app stores, or calls the servers. */
function isAppKnowledge(file) {
  return file === 'src/pageTable.ts' || file === 'src/utils/storage.ts' || placeOf(file).layer === 'api'
}

/** The graph of the tree under `root`, one per lint run. */
const graphs = new Map()
function graphOf(root) {
  let graph = graphs.get(root)
  if (!graph) {
    graph = importGraph(root)
    graphs.set(root, graph)
  }
  return graph
}

function repositoryPath(context) {
  return path.relative(context.cwd, context.filename).split(path.sep).join('/')
}

/** Calls `check(node, specifier)` for the source of every import, re-export and import type. */
function eachImport(check) {
  const visit = (node) => {
    if (node?.type === 'Literal' && typeof node.value === 'string') check(node, node.value)
  }
  return {
    ImportDeclaration: (node) => visit(node.source),
    ExportNamedDeclaration: (node) => visit(node.source),
    ExportAllDeclaration: (node) => visit(node.source),
    ImportExpression: (node) => visit(node.source),
    TSImportType: (node) => visit(node.argument?.literal ?? node.argument),
  }
}

const oneWay = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the layers of the app' },
    schema: [],
  },
  create(context) {
    const from = repositoryPath(context)
    const graph = graphOf(context.cwd)
    const knowsApp = (target) => {
      const file = resolveFile(context.cwd, target)
      return file !== null && reaches(graph, file, isAppKnowledge)
    }
    return eachImport((node, specifier) => {
      const target = importTarget(from, specifier)
      if (target === null) return
      const problem = layerProblem(from, target, knowsApp)
      if (problem) context.report({ node, message: `'${specifier}': ${problem}` })
    })
  },
}

const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'no import closes a circle of imports (type-only and dynamic ones count)' },
    schema: [],
  },
  create(context) {
    const from = repositoryPath(context)
    const graph = graphOf(context.cwd)
    graph.update(from, context.sourceCode.text)
    return eachImport((node, specifier) => {
      const target = resolveImport(context.cwd, from, specifier)
      if (target === null) return
      const cycle = cycleThrough(graph, from, target)
      if (cycle) context.report({ node, message: `'${specifier}' closes an import cycle: ${cycle.join(' → ')}` })
    })
  },
}

export default { rules: { 'one-way': oneWay, 'no-cycle': noCycle } }
