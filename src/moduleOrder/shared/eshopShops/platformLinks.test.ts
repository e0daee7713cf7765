/*
 * Checks the title a shop kind gives the dialog, how a platform's links are read, and which links
 * may leave the app. A link case ends either in the toast of `feedbackState` or in a call recorded
 * in `pluginLog`; both are shared, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { EShopPlatform } from '@/api/types/eshop'
import { feedbackState, hideToast } from '@/platform/feedback'
import { pluginLog } from '@/platform/plugins'
import { openPlatformLink, platformDialogTitle, platformLinks } from './platformLinks'

/**
 * The spaces around the authorisation link show that links are trimmed, and the null `dingdan`
 * stands for a platform without a record for that kind.
 */
const PLATFORM: EShopPlatform = {
  leixing: '0',
  name: '拼多多',
  shanghuo: { shouquan: ' https://open.pdd.example/oauth ', goumai: '' },
  dingdan: null,
}

beforeEach(() => {
  pluginLog.length = 0
  hideToast()
  vi.spyOn(window, 'open').mockReturnValue(null)
})
afterEach(() => vi.restoreAllMocks())

describe('the platform dialog', () => {
  it.each([
    ['shanghuo', '选择上传平台'],
    ['dingdan', '店铺授权'],
  ] as const)('is titled for %s', (kind, title) => {
    expect(platformDialogTitle(kind)).toBe(title)
  })

  it('reads the links of a kind; a missing record has none', () => {
    expect(platformLinks(PLATFORM, 'shanghuo')).toEqual({ shouquan: 'https://open.pdd.example/oauth', goumai: '' })
    expect(platformLinks(PLATFORM, 'dingdan')).toEqual({ shouquan: '', goumai: '' })
  })
})

describe('opening a link outside the app', () => {
  it.each([
    ['an https address', 'https://open.pdd.example/oauth', null, true],
    ['an http address', 'http://fuwu.example/buy', null, true],
    ['no link', '', '暂无授权链接，无需授权', false],
    ['a script address', 'javascript:alert(1)', '链接地址无效，无法打开', false],
    ['an app scheme', 'pinduoduo://open', '链接地址无效，无法打开', false],
    ['a page path', '/pages/index/index', '链接地址无效，无法打开', false],
  ])('%s', (_name, link, told, opened) => {
    openPlatformLink(link, '暂无授权链接，无需授权')
    expect(feedbackState.toast?.title ?? null).toBe(told)
    // Comparing the whole log also proves that a refused link made no plugin call.
    expect(pluginLog).toEqual(opened ? [{ plugin: 'm-openURL', fn: 'openOutsideUrl', args: [link] }] : [])
  })
})
