/*
 * Checks the address built for a QQ avatar and the rule that it fills in just where a stall has no
 * picture of its own.
 */
import { describe, expect, it } from 'vitest'
import { stallAvatarUrl, withStallAvatar, type StallAvatarFields } from './stallAvatarUrl'

const BASE = 'https://q.avatar.example'

describe('the QQ avatar of a stall', () => {
  // Encoding turns '1&s=1' into '1%26s%3D1', so a number cannot add a second size parameter.
  it.each([
    ['3735087840', 'https://q.avatar.example/g?b=qq&nk=3735087840&s=640'],
    [12345, 'https://q.avatar.example/g?b=qq&nk=12345&s=640'],
    ['1&s=1', 'https://q.avatar.example/g?b=qq&nk=1%26s%3D1&s=640'],
    [undefined, 'https://q.avatar.example/g?b=qq&nk=&s=640'],
  ])('%j gives %s', (qqhao, address) => {
    expect(stallAvatarUrl(qqhao, BASE)).toBe(address)
  })

  it.each<[StallAvatarFields, string]>([
    [{ qqhao: '10001', dangkoutouxiang: '' }, 'https://q.avatar.example/g?b=qq&nk=10001&s=640'],
    [{ qqhao: '10001' }, 'https://q.avatar.example/g?b=qq&nk=10001&s=640'],
    [{ qqhao: '10001', dangkoutouxiang: 'https://img.example/a.jpg' }, 'https://img.example/a.jpg'],
  ])('a stall %j shows %s', (stall, avatar) => {
    // The record passed in is changed in place, so a copy keeps the case's own data intact.
    expect(withStallAvatar({ ...stall }, BASE).dangkoutouxiang).toBe(avatar)
  })
})
