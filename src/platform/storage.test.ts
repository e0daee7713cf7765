/*
 * Checks that values come back from localStorage with their JSON type, and that missing, corrupt
 * or removed entries read as an empty text. The cases share one localStorage, which is emptied
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage, getStorageText, removeStorage, setStorage } from './storage'

beforeEach(() => localStorage.clear())

describe('key-value storage', () => {
  it.each([
    ['text', 'abc'],
    ['number', 12.5],
    ['flag', false],
    ['list', [{ uid: 1, yanse: '红色' }]],
    ['record', { name: '张三', yonghuzu: '4' }],
  ])('a %s keeps its JSON type', (_kind, value) => {
    setStorage('k', value)
    expect(getStorage('k')).toEqual(value)
    expect(localStorage.getItem('k')).toBe(JSON.stringify(value))
  })

  it('reads a missing entry as ""', () => {
    expect(getStorage('missing')).toBe('')
  })

  it('reads a corrupt entry as "" instead of throwing', () => {
    // Written straight to localStorage, because setStorage would turn the same text into valid
    // JSON.
    localStorage.setItem('cook', '{not json')
    expect(getStorage('cook')).toBe('')
    expect(getStorageText('cook')).toBe('')
  })

  it('removes an entry', () => {
    setStorage('user', { name: 'a' })
    removeStorage('user')
    expect(getStorage('user')).toBe('')
  })

  it('reads a token as text whatever JSON type it was seeded with', () => {
    setStorage('cook', 'tok')
    expect(getStorageText('cook')).toBe('tok')
    // An object is neither text nor number, so the text reader gives "" instead of its JSON.
    setStorage('cook', { a: 1 })
    expect(getStorageText('cook')).toBe('')
  })
})
