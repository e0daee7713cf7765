/*
 * Checks the pure functions behind the upgrade dialog with tables of inputs and expected results:
 * which lines are shown, which package address is built and how the texts read. Nothing is mounted
 * or mocked, so each row stands alone.
 */
import { describe, expect, it } from 'vitest'
import type { VersionInfo } from '@/store/system'
import { numberedLine, packageAddress, upgradeButtonText, upgradeLines } from './upgrade'

/**
 * Each platform has its own text, so a result also shows which platform's fields were read.
 */
const file = {
  android_version: '1.0.5',
  ios_version: '1.0.6',
  harmony_version: '1.0.5',
  android_content: ['安卓新功能'],
  ios_content: ['苹果新功能'],
  harmony_content: ['鸿蒙新功能'],
}

describe('the version comparison', () => {
  // Null means no upgrade, while an empty list is an upgrade with nothing to tell. In the last row
  // `ios_version` is undefined, which differs from 1.0.0, and the missing content becomes an empty
  // list.
  it.each<[string, VersionInfo | undefined, string, string, string[] | null]>([
    ['an iPhone on 1.0.5 with iOS 1.0.6 published', file, 'ios', '1.0.5', ['苹果新功能']],
    ['an iPhone on 1.0.6', file, 'ios', '1.0.6', null],
    ['Android on the published version', file, 'android', '1.0.5', null],
    ['Android on an older version', file, 'android', '1.0.4', ['安卓新功能']],
    ['Android on a newer version (any difference counts)', { ...file, android_version: '1.0.6' }, 'android', '1.0.7', ['安卓新功能']],
    ['HarmonyOS on another version', file, 'harmonyos', '1.0.0', ['鸿蒙新功能']],
    ['an empty Android version stops the check on iOS', { ...file, android_version: '' }, 'ios', '1.0.0', null],
    ['an empty Android version stops it on HarmonyOS', { ...file, android_version: '' }, 'harmonyos', '1.0.0', null],
    ['no Android version at all', { ios_version: '9.9.9' }, 'ios', '1.0.0', null],
    ['no version file', undefined, 'android', '1.0.0', null],
    ['a platform without a version shows empty lines', { android_version: '1.0.5' }, 'ios', '1.0.0', []],
  ])('%s', (_name, info, platform, version, lines) => {
    expect(upgradeLines(info, platform, version)).toEqual(lines)
  })
})

describe('the package address', () => {
  // Trailing slashes are cut before the path is added, so both spellings give one address. The
  // `javascript:` and `ftp:` rows parse as URLs and fail on the protocol; the empty text makes the
  // `URL` constructor throw.
  it.each([
    ['https://www.5120.com', 7, 'https://www.5120.com/static/app.apk?v=7'],
    ['https://www.5120.com/', 7, 'https://www.5120.com/static/app.apk?v=7'],
    ['http://127.0.0.1:7001', 0.5, 'http://127.0.0.1:7001/static/app.apk?v=0.5'],
    ['javascript:alert(1)', 1, null],
    ['ftp://files.example', 1, null],
    ['', 1, null],
  ])('site %j gives %j', (site, bust, address) => {
    expect(packageAddress(site, bust)).toBe(address)
  })
})

describe('dialog texts', () => {
  it.each([
    [false, 0, '立即更新'],
    [true, 37, '下载进度37%'],
    [true, 100, '下载进度100%'],
  ])('downloading %s at %i reads %s', (downloading, progress, text) => {
    expect(upgradeButtonText(downloading, progress)).toBe(text)
  })

  it('numbers the lines from 1 with "、"', () => {
    // `map` passes the index as second argument, so index 0 gives "1、".
    expect(['修复已知问题', '优化下单流程'].map(numberedLine)).toEqual(['1、修复已知问题', '2、优化下单流程'])
  })
})
