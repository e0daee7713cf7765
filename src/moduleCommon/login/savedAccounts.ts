import { readPassword, removePassword, savePassword } from '@/platform/credentials'
import { readStoredRaw, writeStored } from '@/utils/storage'
import type { LoginKind, SavedAccount } from './types'
import { isRecord } from '@/utils/isRecord'

// The quick-login list under "savePassList": newest first, one entry per
// name and kind, never a password. Passwords live in the credential store.

/** What reading the stored list finds: the accounts, and passwords that older lists kept beside them. */
export interface ParsedSavedList {
  accounts: SavedAccount[]
  /** Passwords found in the list (`mima`), to be moved into the credential store. */
  passwords: Array<{ account: SavedAccount; password: string }>
  /** The stored text differs from the clean list and must be written back. */
  rewrite: boolean
}

export function sameAccount(a: SavedAccount, b: SavedAccount): boolean {
  return a.name === b.name && a.type === b.type
}

function kindOf(value: unknown): LoginKind {
  return value === 'phone' ? 'phone' : 'user'
}

/**
 * Cleans a stored list: entries without a name are dropped, a repeated name
 * and kind keeps its newest entry, and a `mima` field is taken out.
 */
export function parseSavedList(stored: unknown): ParsedSavedList {
  const accounts: SavedAccount[] = []
  const passwords: ParsedSavedList['passwords'] = []
  const entries = Array.isArray(stored) ? stored : []
  for (const entry of entries) {
    if (!isRecord(entry)) continue
    const name = typeof entry.name === 'string' || typeof entry.name === 'number' ? String(entry.name) : ''
    if (!name) continue
    const account: SavedAccount = { name, type: kindOf(entry.type) }
    if (accounts.some((kept) => sameAccount(kept, account))) continue
    accounts.push(account)
    if (typeof entry.mima === 'string' && entry.mima) passwords.push({ account, password: entry.mima })
  }
  const rewrite = stored !== undefined && stored !== '' && JSON.stringify(stored) !== JSON.stringify(accounts)
  return { accounts, passwords, rewrite }
}

/**
 * Reads the list. A list that still carries passwords is written back
 * without them at once, then each password goes to the credential store
 * where the device has one (and is dropped where it has none).
 */
export async function loadSavedAccounts(): Promise<SavedAccount[]> {
  const { accounts, passwords, rewrite } = parseSavedList(readStoredRaw('savePassList'))
  if (rewrite) writeStored('savePassList', accounts)
  // One at a time: the browser may ask the user about each.
  for (const { account, password } of passwords) await savePassword(account, password)
  return accounts
}

/** Puts an account at the front of the stored list and keeps its password; answers the new list. */
export async function rememberAccount(account: SavedAccount, password: string): Promise<SavedAccount[]> {
  const current = await loadSavedAccounts()
  const next = [{ name: account.name, type: account.type }, ...current.filter((kept) => !sameAccount(kept, account))]
  writeStored('savePassList', next)
  await savePassword(account, password)
  return next
}

/** Takes an account out of the shown list, writes that list and forgets the password. */
export function forgetAccount(list: readonly SavedAccount[], account: SavedAccount): SavedAccount[] {
  const next = list.filter((kept) => !sameAccount(kept, account))
  writeStored('savePassList', next)
  void removePassword(account)
  return next
}

/** The password kept for an account; "" when the device keeps none. */
export function savedPasswordOf(account: SavedAccount): Promise<string> {
  return readPassword(account)
}
