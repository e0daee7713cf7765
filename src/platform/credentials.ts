// The phone's protected credential store, for the passwords of saved accounts.
// In a browser that is its password manager, reached through the Credential
// Management API (PasswordCredential). Where the browser offers no such store
// nothing is kept: a password never falls back to localStorage or any other
// readable storage.

/** Where one saved password lives: the login kind and the account name. */
export interface CredentialKey {
  type: string
  name: string
}

// The parts of the Credential Management API used here. The DOM typings leave
// PasswordCredential out, as only some browsers implement it.
interface PasswordCredentialData {
  id: string
  password: string
  name?: string
}

interface StoredPasswordCredential {
  readonly type: string
  readonly id: string
  readonly password?: string
}

type PasswordCredentialConstructor = new (data: PasswordCredentialData) => StoredPasswordCredential

interface PasswordCredentialsContainer {
  store(credential: StoredPasswordCredential): Promise<unknown>
  get(options: { password: true; mediation?: 'silent' | 'optional' | 'required' }): Promise<StoredPasswordCredential | null>
}

interface CredentialHost {
  PasswordCredential?: PasswordCredentialConstructor
  isSecureContext?: boolean
  navigator?: { credentials?: Partial<PasswordCredentialsContainer> }
}

interface PasswordStore {
  Credential: PasswordCredentialConstructor
  container: PasswordCredentialsContainer
}

function passwordStore(): PasswordStore | null {
  const host: CredentialHost = globalThis
  const Credential = host.PasswordCredential
  const container = host.navigator?.credentials
  // The API exists only in secure contexts; elsewhere store() would throw.
  if (typeof Credential !== 'function' || host.isSecureContext === false) return null
  if (typeof container?.store !== 'function' || typeof container.get !== 'function') return null
  return { Credential, container: container as PasswordCredentialsContainer }
}

/** The credential id of a saved account: its kind and name, so one name may be kept once per kind. */
export function credentialId(key: CredentialKey): string {
  return `${key.type}:${key.name}`
}

/** Whether passwords can be kept at all on this device. */
export function hasCredentialStore(): boolean {
  return passwordStore() !== null
}

/**
 * Keeps the password of an account, replacing an earlier one of the same key.
 * Answers whether the store took it; the browser may still ask the user to
 * confirm. False where there is no store, for an empty password, or when the
 * store refused.
 */
export async function savePassword(key: CredentialKey, password: string): Promise<boolean> {
  const store = passwordStore()
  if (!store || !password || !key.name) return false
  try {
    const credential = new store.Credential({ id: credentialId(key), password, name: key.name })
    await store.container.store(credential)
    return true
  } catch {
    return false
  }
}

/**
 * The password kept for an account, or "" when none is. The browser chooses
 * which of its credentials to hand over (it may ask the user); one that
 * belongs to another account is not taken.
 */
export async function readPassword(key: CredentialKey): Promise<string> {
  const store = passwordStore()
  if (!store || !key.name) return ''
  try {
    const credential = await store.container.get({ password: true, mediation: 'optional' })
    if (!credential || credential.type !== 'password' || credential.id !== credentialId(key)) return ''
    return typeof credential.password === 'string' ? credential.password : ''
  } catch {
    return ''
  }
}

/**
 * Forgets the password of an account. A browser's password manager lets no
 * page delete a credential: the app stops asking for it, and the user removes
 * it in the browser's own settings. Answers whether it is gone from the store.
 */
export async function removePassword(_key: CredentialKey): Promise<boolean> {
  return passwordStore() === null
}
