import type { SessionToken, UserRecord } from '@/api/types/user'
import { readStored, removeStored, writeStored } from './storage'

// The one owner of the stored login: the token "cook" and the user record
// "user". The user store keeps the reactive copies and changes the login only
// through these functions; the request function, the login gate and the mail
// count read it here.

/** The stored login token, "" when signed out. */
export function sessionToken(): SessionToken {
  return readStored('cook') ?? ''
}

/** The app's one login test: a login token in storage. */
export function isSignedIn(): boolean {
  return sessionToken() !== ''
}

/** The stored user record, an empty record when signed out. */
export function sessionUser(): UserRecord {
  return readStored('user') ?? {}
}

/** Keeps a new login: the record whole and its token. */
export function keepSession(user: UserRecord, token: SessionToken): void {
  writeStored('user', user)
  writeStored('cook', token)
}

export function forgetSession(): void {
  removeStored('cook')
  removeStored('user')
}
