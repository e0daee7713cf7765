import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { exitApp, getPushClientInfo, hideTabBar, installPackage, openOutsideApp, runtimeLog } from './runtime'

beforeEach(() => {
  runtimeLog.length = 0
})
afterEach(() => vi.restoreAllMocks())

describe('installing a downloaded package', () => {
  it('offers the file as a download and records it, without running anything', () => {
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    installPackage('blob:http://app.example/1234')
    expect(clicked).toHaveLength(1)
    expect(clicked[0].getAttribute('href')).toBe('blob:http://app.example/1234')
    expect(clicked[0].download).toBe('app.apk')
    expect(document.querySelector('a[download]')).toBeNull()
    expect(runtimeLog).toEqual([{ action: 'installPackage', target: 'blob:http://app.example/1234' }])
  })
})

describe('opening an address outside the app', () => {
  it.each([
    ['https://www.example.com/a', true],
    ['http://www.example.com', true],
    ['javascript:alert(1)', false],
    ['tel:020-81234567', false],
    ['', false],
  ])('%j opens: %s', (address, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openOutsideApp(address)).toBe(opened)
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
    if (opened) expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer')
    expect(runtimeLog).toEqual([{ action: 'openOutside', target: address }])
  })
})

describe('native-only calls', () => {
  it('records the exit, the hidden tab bar and the push client question', async () => {
    hideTabBar()
    exitApp()
    expect(await getPushClientInfo()).toEqual({ clientid: '', token: '' })
    expect(runtimeLog.map((c) => c.action)).toEqual(['hideTabBar', 'exitApp', 'pushClientInfo'])
  })
})
