// The object store's upload token ("test.qnUpToken"): a file name chosen here
// and a token that the object store (lib/objectStore.mjs) takes once.
import { randomBytes } from 'node:crypto'

export function seed(state) {
  /** upload tokens issued and not used yet */
  state.objectStoreTokens = new Set()
  /** the object store: key -> { data, contentType, fname, size } */
  state.objectStore = new Map()
}

export default {
  'test.qnUpToken': (ctx) => {
    ctx.requireUser()
    const upToken = randomBytes(16).toString('hex')
    ctx.state.objectStoreTokens.add(upToken)
    const name = `${Date.now().toString(36)}${randomBytes(4).toString('hex')}`
    return { code: 200, msg: '', name, upToken }
  },
}
