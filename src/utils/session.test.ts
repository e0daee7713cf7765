/*
 * Checks the stored login as a whole: empty defaults when nothing is stored, both entries written
 * together and both removed together.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { forgetSession, isSignedIn, keepSession, sessionToken, sessionUser } from './session'

beforeEach(() => localStorage.clear())

describe('the stored login', () => {
  it('is signed out with nothing stored', () => {
    expect(isSignedIn()).toBe(false)
    expect(sessionToken()).toBe('')
    expect(sessionUser()).toEqual({})
  })

  it('keeps a login under "user" and "cook" and forgets both', () => {
    keepSession({ name: 'buyer', cook: 'tok-1' }, 'tok-1')
    // The inner quotes belong to the stored value, since entries are kept as JSON text.
    expect(localStorage.getItem('cook')).toBe('"tok-1"')
    expect(JSON.parse(localStorage.getItem('user') ?? '')).toEqual({ name: 'buyer', cook: 'tok-1' })
    expect(isSignedIn()).toBe(true)
    expect(sessionUser().name).toBe('buyer')
    forgetSession()
    expect(localStorage.getItem('cook')).toBeNull()
    expect(localStorage.getItem('user')).toBeNull()
    expect(isSignedIn()).toBe(false)
  })
})
