import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pluginLog, requireNativePlugin } from './plugins'
import { runtimeLog } from './runtime'

beforeEach(() => {
  runtimeLog.length = 0
  pluginLog.length = 0
})
afterEach(() => vi.restoreAllMocks())

describe('native plug-ins', () => {
  it('m-appMarket records openStorePage', () => {
    requireNativePlugin('m-appMarket').openStorePage()
    expect(pluginLog).toEqual([{ plugin: 'm-appMarket', fn: 'openStorePage', args: [] }])
  })

  it.each([
    ['https://shop.example/x', 'success'],
    ['javascript:alert(1)', 'fail'],
  ])('m-openURL with %j reports %s', (address, outcome) => {
    vi.spyOn(window, 'open').mockReturnValue(null)
    const success = vi.fn()
    const fail = vi.fn()
    requireNativePlugin('m-openURL').openOutsideUrl(address, success, fail)
    expect(success).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0)
    expect(fail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0)
    expect(pluginLog).toEqual([{ plugin: 'm-openURL', fn: 'openOutsideUrl', args: [address] }])
  })
})
