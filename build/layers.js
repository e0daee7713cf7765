// The app's layers, checked by lint on every import:
//   src/platform ← src/utils, src/api, src/composables, src/store ← src/widgets, src/components ← screens
// Screens are the folders of src/pages and src/module*; each screen folder
// keeps to itself, apart from its group's shared/ folder (src/<group>/shared/),
// which every screen may use. A components/ folder below src belongs to the
// folder that holds it. App code never imports the test fixtures.
import path from 'node:path'

const SCREEN_GROUP = /^(pages|module[A-Z][A-Za-z]*)$/
const BASE = new Set(['utils', 'api', 'composables', 'store'])
const KIT = new Set(['widgets', 'components'])

/** Where a repository path (forward slashes, extension optional) lies. */
export function placeOf(file) {
  const segments = file.split('/')
  if (segments[0] === 'tests') return { layer: 'tests' }
  if (segments[0] !== 'src') return { layer: 'outside' }
  const top = segments[1] ?? ''
  if (top.replace(/\.\w+$/, '') === 'pageTable') return { layer: 'table' }
  if (top === 'platform') return { layer: 'platform' }
  if (BASE.has(top)) return { layer: 'base', folder: top }
  if (KIT.has(top)) return { layer: 'kit' }
  if (SCREEN_GROUP.test(top)) {
    // A file at the top of a group is a screen of its own: what screens share goes to shared/.
    const screen = segments.length <= 3 ? `./${(segments[2] ?? '').replace(/\.\w+$/, '')}` : segments[2]
    return { layer: 'screen', group: top, screen }
  }
  return { layer: 'app' }
}

const BELOW = {
  platform: ['platform'],
  table: ['platform', 'table'],
  base: ['platform', 'table', 'base'],
  kit: ['platform', 'table', 'base', 'kit'],
  screen: ['platform', 'table', 'base', 'kit', 'screen'],
}

const WHO = {
  platform: 'src/platform imports nothing of the app',
  table: 'the page table imports only the platform',
  base: 'src/utils, src/api, src/composables and src/store import only the platform, the page table and each other',
  kit: 'widgets and components import no screen',
}

function privateOwner(target) {
  const segments = target.split('/')
  const at = segments.indexOf('components', 2)
  return at === -1 ? null : segments.slice(0, at).join('/')
}

/**
 * Why `from` (a repository path) may not import `target` (a repository
 * path without or with extension), or null when it may.
 */
export function layerProblem(from, target) {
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
  if (source.layer === 'base' && source.folder === 'api' && goal.folder === 'store') {
    return 'the request function and the catalogue import no store: the store registers with them'
  }
  if (source.layer === 'screen' && goal.layer === 'screen') {
    const own = goal.group === source.group && goal.screen === source.screen
    if (!own && goal.screen !== 'shared') return `a screen imports no other screen's files (only src/<group>/shared/): ${target}`
  }
  return null
}

/** The repository path an import names, or null for a package. */
export function importTarget(from, specifier) {
  if (specifier.startsWith('@/')) return 'src/' + specifier.slice(2)
  if (specifier.startsWith('@tests/')) return 'tests/' + specifier.slice(7)
  if (specifier.startsWith('.')) return path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier))
  return null
}

const oneWay = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the layers of the app' },
    schema: [],
  },
  create(context) {
    const from = path.relative(context.cwd, context.filename).split(path.sep).join('/')
    function check(node) {
      const specifier = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : null
      if (specifier === null) return
      const target = importTarget(from, specifier)
      if (target === null) return
      const problem = layerProblem(from, target)
      if (problem) context.report({ node, message: `'${specifier}': ${problem}` })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

export default { rules: { 'one-way': oneWay } }
