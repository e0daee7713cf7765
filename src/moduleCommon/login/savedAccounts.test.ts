/*
 * Checks how the saved-account list is cleaned, read, extended and shortened while the credential
 * store refuses every password. The credential functions are mocked but storage is real, so a test
 * seeds "savePassList", runs a function and then inspects what localStorage holds. That shows
 * passwords leaving the list even when nothing else keeps them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { savePassword } from '@/platform/credentials'
import { getStorage, setStorage } from '@/platform/storage'
import { forgetAccount, loadSavedAccounts, parseSavedList, rememberAccount } from './savedAccounts'

// A device without a protected store: every password offered to it is lost.
vi.mock('@/platform/credentials', () => ({
  savePassword: vi.fn(async () => false),
  readPassword: vi.fn(async () => ''),
  removePassword: vi.fn(async () => true),
}))

// Clearing the mocks drops their recorded calls but keeps the refusing implementations; clearing
// localStorage stops one test's list from reaching the next.
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})

describe('parseSavedList', () => {
  // Columns: case name, stored value, accounts expected, and whether the list must be written
  // back.
  it.each([
    ['nothing stored', '', [], false],
    ['a clean list', [{ name: 'a', type: 'user' }], [{ name: 'a', type: 'user' }], false],
    ['not a list', { name: 'a' }, [], true],
    ['entries without a name', [{ type: 'user' }, null, 'a', { name: '', type: 'phone' }], [], true],
    ['a phone number kept as a number', [{ name: 13800138001, type: 'phone' }], [{ name: '13800138001', type: 'phone' }], true],
    ['an unknown kind', [{ name: 'a', type: 'wechat' }], [{ name: 'a', type: 'user' }], true],
    [
      'a repeated name and kind (the newest stays)',
      [
        { name: 'a', type: 'user' },
        { name: 'a', type: 'phone' },
        { name: 'a', type: 'user' },
      ],
      [
        { name: 'a', type: 'user' },
        { name: 'a', type: 'phone' },
      ],
      true,
    ],
    ['a password beside the name', [{ name: 'a', type: 'user', mima: 'x' }], [{ name: 'a', type: 'user' }], true],
  ])('%s', (_case, stored, accounts, rewrite) => {
    const parsed = parseSavedList(stored)
    expect(parsed.accounts).toEqual(accounts)
    // The flag compares JSON texts, so the name 13800138001 turning into '13800138001' is enough
    // to set it, while an empty stored text is exempt.
    expect(parsed.rewrite).toBe(rewrite)
  })

  // Account b has an empty `mima`, so it yields no password to move, though it still counts as an
  // account.
  it('collects the passwords to move, by account', () => {
    const parsed = parseSavedList([
      { name: 'a', type: 'user', mima: 'x' },
      { name: 'b', type: 'phone', mima: '' },
      { name: 'c', type: 'phone', mima: 'z' },
    ])
    expect(parsed.passwords).toEqual([
      { account: { name: 'a', type: 'user' }, password: 'x' },
      { account: { name: 'c', type: 'phone' }, password: 'z' },
    ])
  })
})

describe('without a protected store', () => {
  it('an old list loses its passwords all the same', async () => {
    setStorage('savePassList', [{ name: 'a', type: 'user', mima: 'secret-1' }])
    expect(await loadSavedAccounts()).toEqual([{ name: 'a', type: 'user' }])
    // Looks at the raw stored text, so the password would be found under whatever field it was
    // kept.
    expect(localStorage.getItem('savePassList')).not.toContain('secret-1')
    // The password is still offered once to the store, whose refusal does not bring it back into
    // the list.
    expect(savePassword).toHaveBeenCalledWith({ name: 'a', type: 'user' }, 'secret-1')
  })

  it('a remembered account is listed without its password', async () => {
    setStorage('savePassList', [{ name: 'b', type: 'phone' }])
    await rememberAccount({ name: 'a', type: 'user' }, 'secret-2')
    expect(getStorage('savePassList')).toEqual([
      { name: 'a', type: 'user' },
      { name: 'b', type: 'phone' },
    ])
    expect(localStorage.getItem('savePassList')).not.toContain('secret-2')
  })

  // Storage starts empty here, so the result can come only from the list passed in. The phone
  // entry named a stays, because an account is identified by name and kind together.
  it('forgetting writes the shown list without the account', () => {
    const next = forgetAccount(
      [
        { name: 'a', type: 'user' },
        { name: 'a', type: 'phone' },
      ],
      { name: 'a', type: 'user' },
    )
    expect(next).toEqual([{ name: 'a', type: 'phone' }])
    expect(getStorage('savePassList')).toEqual(next)
  })
})
