/*
 * Checks the home page's helpers without mounting the page: choosing a sub-site from a stored
 * value, filtering the sub-site reply, resolving banner links and building the banner picture's
 * address.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { installPages } from '@/platform/pageStack'
import { ENTRY_PAGE, pageTable } from '@/pageTable'
import { bannerPicture, bannerTarget, chosenSiteIndex, subSitesOf, type SubSite } from './home'

// The link rule depends on the app's page table, so the pages are installed before the tests run.
beforeAll(() => installPages(pageTable, () => () => Promise.resolve({}), ENTRY_PAGE))

/**
 * The third site is a number on purpose: stored as the text "3" it matches only through the loose
 * comparison, giving index 2.
 */
const sites: SubSite[] = [
  { site: 'gz', name: '广州站' },
  { site: 'hz', name: '杭州站' },
  { site: 3, name: '常熟站' },
]

describe('the chosen sub-site', () => {
  it.each<[string, unknown, number]>([
    ['nothing stored', '', 0],
    ['the second site stored', 'hz', 1],
    ['a number stored as text', '3', 2],
    ['a site no longer listed', 'gone', 0],
  ])('%s: index %#', (_name, stored, index) => {
    expect(chosenSiteIndex(sites, stored)).toBe(index)
  })

  it('an empty list chooses the first (absent) entry', () => {
    // The search gives -1, which becomes 0, so a caller must expect no entry at that position.
    expect(chosenSiteIndex([], 'gz')).toBe(0)
  })

  // `typeof null` is "object", so the null entry needs its own check to be dropped, leaving one
  // site of two.
  it.each([
    [sites, 3],
    [undefined, 0],
    ['not a list', 0],
    [[null, { site: 'gz', name: '广州站' }], 1],
  ])('a reply %j holds %i sites', (data, count) => {
    expect(subSitesOf(data)).toHaveLength(count)
  })
})

describe('the link rule of server links (banners and adverts)', () => {
  const webview = (custom: string) => ({ address: '/pages/webview/webview', params: { custom } })
  // Page links keep their query within the address, while web addresses are trimmed and travel as
  // the `custom` parameter. A leading slash alone is not enough: an unlisted page and an address
  // starting with "//" both open nothing.
  it.each([
    ['/moduleGood/hotGood/hotGood', { address: '/moduleGood/hotGood/hotGood' }],
    ['/moduleGood/goodShop/goodShop?qqhao=123', { address: '/moduleGood/goodShop/goodShop?qqhao=123' }],
    ['/moduleGood/goodShop/goodShop?qqhao=', { address: '/moduleGood/goodShop/goodShop?qqhao=' }],
    ['https://www.5120.com/activity/summer', webview('https://www.5120.com/activity/summer')],
    ['http://shop.example/a?b=1', webview('http://shop.example/a?b=1')],
    ['  https://shop.example  ', webview('https://shop.example')],
    ['#', null],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(document.cookie)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/moduleGood/nowhere/nowhere', null],
    ['//evil.example/x', null],
    ['tel:020-81234567', null],
  ])('%j opens %j', (link, target) => {
    expect(bannerTarget(link)).toEqual(target)
  })
})

describe('the banner picture', () => {
  it('asks the image host for a 750 × 320 copy', () => {
    expect(bannerPicture('https://img.example/banner/1.jpg')).toBe(
      'https://img.example/banner/1.jpg?imageView2/1/w/750/h/320/format/jpg/interlace/1/q/75&v=10',
    )
  })
})
