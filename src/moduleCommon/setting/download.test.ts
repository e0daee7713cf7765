/*
 * Checks which download links are accepted, the address of the download page, and the label and
 * link of each platform. Hosts and links are passed in, so the results do not depend on the
 * configuration.
 */
import { describe, expect, it } from 'vitest'
import { downloadLink, downloadPageAddress, isTrustedDownload, PLATFORM_LABELS } from './download'

const HOSTS = ['img.hx5120.com', 'appgallery.huawei.com']

describe('isTrustedDownload', () => {
  it.each([
    ['https://img.hx5120.com/app/hx5120.apk', true],
    ['https://IMG.hx5120.com/app/hx5120.apk', true],
    ['https://appgallery.huawei.com/app/C110215937', true],
    ['http://img.hx5120.com/app/hx5120.apk', false],
    ['https://img.hx5120.com.evil.example/app.apk', false],
    ['https://evil.example/?img.hx5120.com', false],
    ['https://user:pw@img.hx5120.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['//img.hx5120.com/app.apk', false],
    ['', false],
  ])('%j: %s', (link, trusted) => {
    // The whole host name must match, ignoring case: an allowed name followed by more labels, or
    // found in the query, gives false. A text without a scheme cannot be parsed alone and gives
    // false too.
    expect(isTrustedDownload(link, HOSTS)).toBe(trusted)
  })
})

describe('the download page', () => {
  it('codes the web site\'s download page over https', () => {
    expect(downloadPageAddress('m.hx5120.com')).toBe('https://m.hx5120.com/moduleUser/setting/download')
  })

  it.each([
    ['android', '安卓版', 'a'],
    ['ios', '苹果版', 'i'],
    ['harmonyos', '鸿蒙版', 'h'],
  ] as const)('%s is labelled %s and has its own link', (platform, label, link) => {
    expect(PLATFORM_LABELS[platform]).toBe(label)
    expect(downloadLink(platform, { android: 'a', ios: 'i', harmonyos: 'h' })).toBe(link)
  })
})
