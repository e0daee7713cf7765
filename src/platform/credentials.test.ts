/*
 * Runs the credential functions against an in-memory password manager, and again with none
 * installed. The fake constructor and container are put on the globals, which the code under test
 * looks up on each call, so a test can install them at any point before calling. What was stored
 * and which credential the browser would hand over are shared variables, reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { credentialId, hasCredentialStore, readPassword, removePassword, savePassword } from './credentials'

// A browser password manager in miniature: credentials by id, and `get`
// handing over the one the "user" chooses (here: the last stored, or a set one).
class FakePasswordCredential {
  readonly type = 'password'
  readonly id: string
  readonly password: string
  readonly name?: string
  constructor(data: { id: string; password: string; name?: string }) {
    // Mirrors the browser's constructor, which throws a TypeError on an empty password.
    if (!data.password) throw new TypeError('empty password')
    this.id = data.id
    this.password = data.password
    this.name = data.name
  }
}

let kept: Map<string, FakePasswordCredential>
let chosen: string | null
const container = {
  store: vi.fn(async (credential: FakePasswordCredential) => {
    kept.set(credential.id, credential)
    // The latest stored credential becomes the one handed over, whichever account is asked for
    // next.
    chosen = credential.id
  }),
  get: vi.fn(async () => (chosen ? (kept.get(chosen) ?? null) : null)),
}

function installBrowserStore() {
  vi.stubGlobal('PasswordCredential', FakePasswordCredential)
  // Must be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(navigator, 'credentials', { value: container, configurable: true })
}

beforeEach(() => {
  kept = new Map()
  chosen = null
  // The container is shared by the whole file; without this, calls from earlier tests would break
  // the check that nothing was stored.
  vi.clearAllMocks()
  localStorage.clear()
})

afterEach(() => {
  vi.unstubAllGlobals()
  // unstubAllGlobals undoes only stubGlobal, so the property defined on navigator has to be
  // removed separately.
  Reflect.deleteProperty(navigator, 'credentials')
})

const user = { type: 'user', name: 'ceshi01' }
const phone = { type: 'phone', name: '13800138001' }

describe('credentialId', () => {
  it.each([
    [user, 'user:ceshi01'],
    [phone, 'phone:13800138001'],
    [{ type: 'phone', name: 'ceshi01' }, 'phone:ceshi01'],
  ])('%o is kept as %s', (key, id) => {
    expect(credentialId(key)).toBe(id)
  })
})

describe('in a browser with a password manager', () => {
  beforeEach(installBrowserStore)

  it('offers a store', () => {
    expect(hasCredentialStore()).toBe(true)
  })

  it('keeps a password under the kind and the name, and hands it back', async () => {
    expect(await savePassword(user, 'abc12345')).toBe(true)
    expect(container.store).toHaveBeenCalledWith(expect.objectContaining({ id: 'user:ceshi01', password: 'abc12345', name: 'ceshi01' }))
    expect(await readPassword(user)).toBe('abc12345')
  })

  it('replaces the earlier password of the same account', async () => {
    await savePassword(user, 'old-one')
    await savePassword(user, 'new-one')
    expect(kept.size).toBe(1)
    expect(await readPassword(user)).toBe('new-one')
  })

  // The fake hands over "phone:13800138001" while "user:ceshi01" is asked for; the ids differ, so
  // the answer is "".
  it('does not hand over the password of another account the browser chose', async () => {
    await savePassword(phone, 'abc12345')
    expect(await readPassword(user)).toBe('')
  })

  // The first case leaves the store empty, so get answers null; the second makes one get call
  // reject, which readPassword turns into "".
  it.each([
    ['nothing is kept', async () => undefined],
    ['the store fails', async () => container.get.mockRejectedValueOnce(new Error('denied'))],
  ])('reads "" when %s', async (_case, arrange) => {
    await arrange()
    expect(await readPassword(user)).toBe('')
  })

  it.each([
    ['an empty password', user, ''],
    ['an empty name', { type: 'user', name: '' }, 'abc12345'],
  ])('keeps nothing for %s', async (_case, key, password) => {
    expect(await savePassword(key, password)).toBe(false)
    expect(container.store).not.toHaveBeenCalled()
  })

  it('answers false when the store refuses', async () => {
    container.store.mockRejectedValueOnce(new Error('denied'))
    expect(await savePassword(user, 'abc12345')).toBe(false)
  })

  it('cannot delete from the password manager and says so', async () => {
    await savePassword(user, 'abc12345')
    expect(await removePassword(user)).toBe(false)
  })

  it('never writes a password to localStorage', async () => {
    await savePassword(user, 'abc12345')
    await readPassword(user)
    // Spreading copies the stored entries into a plain object, so the password would be found
    // under any key.
    expect(JSON.stringify({ ...localStorage })).not.toContain('abc12345')
  })
})

describe('in a browser without a password manager', () => {
  it('offers no store, keeps nothing and reads ""', async () => {
    expect(hasCredentialStore()).toBe(false)
    expect(await savePassword(user, 'abc12345')).toBe(false)
    expect(await readPassword(user)).toBe('')
    // With no store there is nothing left to forget, so removal answers true, the opposite of the
    // case with a password manager.
    expect(await removePassword(user)).toBe(true)
    expect(localStorage.length).toBe(0)
  })

  it('offers no store outside a secure context', () => {
    installBrowserStore()
    // The constructor and container are both present here, so only the insecure context can make
    // the answer false.
    vi.stubGlobal('isSecureContext', false)
    expect(hasCredentialStore()).toBe(false)
  })
})
