/*
 * Checks the server-method catalogue from three sides: its rows as data, the functions built from
 * those rows, and the types of the replies. The post wrappers and the upload function are mocked,
 * so no request goes out and an entry is judged by the arguments it passes on. Many cases are
 * generated from the rows themselves, which means a new catalogue row is tested without a new case
 * but changes the fixed counts. The `expectTypeOf` checks do nothing at run time and fail only
 * under the type checker.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { postAdmin22, postAdmin33, postAdminWs22 } from './request'
import { uploadLocalFile } from './upload'
import * as api from './index'
import * as firstScreen from './firstScreen'
import { batchOrderApi, catalogue, commonApi, uploadStoreApi, type CatalogueRow } from './index'
import type { CatalogueEntryRow } from './catalogue'
import type { Replies, Reply, ReplyOf } from './replies'
import type { OrderRecord } from './types/order'

// Vitest hoists this call above the imports, so the entries, which are built while `./index`
// loads, already post through the mocks.
vi.mock('./request', () => ({
  postAdmin22: vi.fn(),
  postAdmin33: vi.fn(),
  postAdminWs22: vi.fn(),
}))
vi.mock('./upload', () => ({ uploadLocalFile: vi.fn() }))

/**
 * Widened to the general row type so that optional fields such as `group` and `hideToast` can be
 * read on every row, including those that leave them out.
 */
const rows: readonly CatalogueRow[] = catalogue
const reply = { code: 200 }

// Call history is wiped before each test, because `toHaveBeenCalledWith` would otherwise accept a
// matching call left by an earlier one. All the mocks resolve to the one `reply` object, which
// lets a test check by identity that an entry hands the reply back untouched.
beforeEach(() => {
  vi.clearAllMocks()
  for (const post of [postAdmin22, postAdmin33, postAdminWs22]) vi.mocked(post).mockResolvedValue(reply)
  vi.mocked(uploadLocalFile).mockResolvedValue(reply)
})

function count(pick: (row: CatalogueRow) => boolean): number {
  return rows.filter(pick).length
}

describe('the catalogue as data', () => {
  it('has 204 entries over 188 distinct methods', () => {
    expect(rows).toHaveLength(204)
    // The gap of 16 comes from rows that repeat a method already listed, such as `getPayBalance`
    // and `getWalletBalance`, which differ only in their options.
    expect(new Set(rows.map((r) => r.method)).size).toBe(188)
  })

  // The counts check each other: 100 + 100 + 3 + 1 by admin code gives 204, and so does 58 + 146
  // by grouping. The three groups add up to 26 + 8 + 24 = 58. Single entries are 79 + 64 + 2 =
  // 145, and the one "ws22" row makes 146. A row added or moved therefore changes several of these
  // lines together.
  it.each([
    ['admin code "22"', (r: CatalogueRow) => r.admin === '22', 100],
    ['admin code "33"', (r: CatalogueRow) => r.admin === '33', 100],
    ['uploads', (r: CatalogueRow) => r.admin === '22tu', 3],
    ['admin code "ws22"', (r: CatalogueRow) => r.admin === 'ws22', 1],
    ['group members', (r: CatalogueRow) => r.group !== undefined, 58],
    ['single entries', (r: CatalogueRow) => r.group === undefined, 146],
    ['commonApi members', (r: CatalogueRow) => r.group === 'commonApi', 26],
    ['uploadStoreApi members', (r: CatalogueRow) => r.group === 'uploadStoreApi', 8],
    ['batchOrderApi members', (r: CatalogueRow) => r.group === 'batchOrderApi', 24],
    ['single entries on "22"', (r: CatalogueRow) => !r.group && r.admin === '22', 79],
    ['single entries on "33"', (r: CatalogueRow) => !r.group && r.admin === '33', 64],
    ['single uploads', (r: CatalogueRow) => !r.group && r.admin === '22tu', 2],
  ])('counts %s: %i', (_what, pick, expected) => {
    expect(count(pick)).toBe(expected)
  })

  it('names each entry once within its group, and only getStoreList twice across groups', () => {
    // Single entries get an empty group part, as in `.addToCart` beside `commonApi.writeOff`, so a
    // single entry and a group member of the same name still count as different keys.
    const keys = rows.map((r) => `${r.group ?? ''}.${r.name}`)
    expect(new Set(keys).size).toBe(rows.length)
    const names = rows.map((r) => r.name)
    // `indexOf` finds the first position of a name, so only later occurrences pass the filter. A
    // name used three times would show up twice here.
    const repeated = names.filter((n, i) => names.indexOf(n) !== i)
    expect(repeated).toEqual(['getStoreList'])
  })

  it('turns the indicator off only for the quiet entries', () => {
    // Both sides are sorted, so catalogue order doesn't matter, but the match is exact: a row made
    // quiet or loud must be added to or taken off this list.
    expect(rows.filter((r) => r.loading === false).map((r) => r.name).sort()).toEqual(
      [
        'shoukuangetlinkzhuangtai', 'geMailtNum', 'startAsyncOrder', 'getOrderSyncList', 'uploadOrder',
        'getStallInfo', 'checkCollected', 'addViewCount', 'addFootprint', 'getMyOrderStallList',
        'getChatAgentList', 'getRecentChatList', 'getChatMessageList', 'getShortageList',
        'getGoodDetail', 'getReturnableDays', 'getAuthStoreList', 'getWalletBalance', 'getGoldIngotBalance', 'sendChatMessage',
      ].sort(),
    )
    expect(rows.filter((r) => r.hideToast).map((r) => r.name).sort()).toEqual(['getShortageList', 'getWithdrawAlipay'])
  })
})

describe('the entries', () => {
  const groups = { commonApi, uploadStoreApi, batchOrderApi } as Record<string, Record<string, unknown>>
  const exported = api as unknown as Record<string, unknown>

  it.each(rows.map((r) => [r.group ? `${r.group}.${r.name}` : r.name, r] as const))('%s is callable by its name', (_label, row) => {
    // Members are looked up in their own group first, since that is the one place where both
    // `getStoreList` entries can be reached.
    const fn = row.group ? groups[row.group][row.name] : exported[row.name]
    expect(typeof fn).toBe('function')
    // Group members are exported under their own names too, except the twice-named getStoreList.
    if (row.group && row.name !== 'getStoreList') expect(exported[row.name]).toBe(fn)
  })

  it("is the first screen's module for the home banners, in its place in the catalogue", () => {
    // Identity holds because `makeEntry` remembers functions by row object. If the catalogue held
    // a copy of the row, the row comparison below would still pass, as it compares contents, but
    // this one would fail.
    expect(firstScreen.getHomeBannerList).toBe(api.getHomeBannerList)
    expect(rows.filter((r) => r.method === 'shouyelunbo.get')).toEqual([firstScreen.homeBannerRow])
  })

  it.each([
    ['systemConfig.get', firstScreen.systemConfigRow, firstScreen.getSystemConfig, commonApi.getSystemConfig],
    ['get.fenzhanlist', firstScreen.siteListRow, firstScreen.getSiteList, commonApi.getSiteList],
    ['zhanneixin.getNum', firstScreen.mailCountRow, firstScreen.geMailtNum, commonApi.geMailtNum],
  ] as const)("hands out the first screen's %s entry as its own, the row in its place", (method, row, early, listed) => {
    // Comparing with a one-element list also proves that no second row uses the method.
    expect(rows.filter((r) => r.method === method)).toEqual([row])
    expect(early).toBe(listed)
  })

  it('exports no top-level getStoreList, since two groups mean different methods by it', () => {
    expect('getStoreList' in api).toBe(false)
    expect(uploadStoreApi.getStoreList).not.toBe(batchOrderApi.getStoreList)
  })

  it.each([
    ['getHomeBannerList', api.getHomeBannerList, postAdmin22, 'shouyelunbo.get'],
    ['getProvinceList', commonApi.getProvinceList, postAdmin22, 'shengshiqu.getShengList'],
    ['writeOff', commonApi.writeOff, postAdmin22, 'user.logOff'],
  ] as const)('%s sends no fields whatever its caller passes', async (_name, entry, post, method) => {
    await entry({ page: 1 })
    // The `{ page: 1 }` given above is dropped before the wrapper is reached, while the options
    // arrive as an empty object because these rows set none.
    expect(post).toHaveBeenCalledWith(method, undefined, {})
  })

  it('passes the parameter record unchanged with the default options', async () => {
    const params = { page: 2, length: 10 }
    await expect(api.getMyOrderList(params)).resolves.toBe(reply)
    expect(postAdmin22).toHaveBeenCalledWith('order.getMyOrder', params, {})
    await api.addToCart({ xiangceid: 'x1' })
    expect(postAdmin33).toHaveBeenCalledWith('gouwuche.add', { xiangceid: 'x1' }, {})
  })

  it('posts the misspelled mail counter quietly on "22"', async () => {
    await commonApi.geMailtNum()
    expect(postAdmin22).toHaveBeenCalledWith('zhanneixin.getNum', undefined, { loading: false })
    expect(api.geMailtNum).toBe(commonApi.geMailtNum)
  })

  it('silences the code-400 toast of getShortageList and keeps it quiet', async () => {
    await api.getShortageList({ xiangceid: 'x' })
    expect(postAdmin33).toHaveBeenCalledWith('xiangceliebiao.get.jinqiquehuo', { xiangceid: 'x' }, { loading: false, hideToast: true })
  })

  // The entry's own options are `{ loading: false }` and apply only when the caller gives none. In
  // the second case the caller's `{ hideToast: true }` takes their place, so `loading: false` is
  // gone and the call is no longer quiet.
  it.each([
    ['no options', undefined, { loading: false }],
    ['hideToast only (the default is replaced whole)', { hideToast: true }, { hideToast: true }],
    ['loading on', { loading: true }, { loading: true }],
  ])('getGoodDetail with %s', async (_case, options, sent) => {
    await api.getGoodDetail({ xiangceid: 'g' }, options)
    expect(postAdmin33).toHaveBeenCalledWith('xiangceid.get.shangchuanshangpinxinxi.nocanshu', { xiangceid: 'g' }, sent)
  })

  it.each([
    ['getWaybillInAdvance', api.getWaybillInAdvance, 'dadingdanhao.get.xianqudanhao'],
    ['setPickupInAdvance', api.setPickupInAdvance, 'dadingdanhao.set.xianlanshou'],
  ] as const)("%s lays the caller's options over its own", async (_name, entry, method) => {
    await entry({ dadingdanhao: 'D1' }, { hideToast: true, loading: false })
    expect(postAdmin33).toHaveBeenLastCalledWith(method, { dadingdanhao: 'D1' }, { hideToast: true, loading: false })
    // The second call leaves the options out and must send `{}`, which shows that nothing from the
    // first call's options was kept in the entry.
    await entry({ dadingdanhao: 'D2' })
    expect(postAdmin33).toHaveBeenLastCalledWith(method, { dadingdanhao: 'D2' }, {})
  })

  it('sends chat messages quietly through the chat server', async () => {
    await api.sendChatMessage({ text: 'hi' })
    expect(postAdminWs22).toHaveBeenCalledWith('ws.sendV2', { text: 'hi' }, { loading: false })
  })

  it.each([
    ['commonUplaodFile', commonApi.commonUplaodFile, 'common.uploadImageFile'],
    ['uploadSearchImage', api.uploadSearchImage, 'soutusoukuan.zidingyi'],
    ['uploadMattingImage', api.uploadMattingImage, 'gongju.uploadImageFile'],
  ] as const)('%s hands its options to the upload function', async (_name, entry, method) => {
    // The row's own code is "22tu", yet "33tu" goes through unchanged: an upload entry passes on
    // just the method and the caller's options, so the row's `admin` never reaches the upload
    // function.
    const options = { filePath: 'blob:p', admin: '33tu', formData: { type: 0 } }
    await entry(options)
    expect(uploadLocalFile).toHaveBeenCalledWith(method, options)
  })

  it('keeps the two entries of one method apart with their own options', async () => {
    await api.getPayBalance()
    await api.getWalletBalance()
    // Comparing the whole call list fixes the number and order of the calls too. Two entries that
    // shared one options object would show up here as equal third arguments.
    expect(vi.mocked(postAdmin33).mock.calls).toEqual([
      ['qianbao.get.yonghuyuer', undefined, {}],
      ['qianbao.get.yonghuyuer', undefined, { loading: false }],
    ])
  })
})

describe('the replies table', () => {
  it('has a reply for every method of the catalogue, and each entry answers it', () => {
    // `Exclude` leaves the catalogue methods that have no line in `Replies`; the result is `never`
    // only when none is missing.
    expectTypeOf<Exclude<CatalogueEntryRow['method'], keyof Replies>>().toEqualTypeOf<never>()
    expectTypeOf(api.getMyOrderList).returns.resolves.toEqualTypeOf<Reply<OrderRecord[]>>()
    expectTypeOf(api.getMyOrderList).returns.resolves.toEqualTypeOf<ReplyOf<'order.getMyOrder'>>()
  })

  it('takes only the methods it declares', () => {
    // @ts-expect-error an entry's name is no method
    expectTypeOf<ReplyOf<'getMyOrderList'>>().not.toBeAny()
    // `as const` keeps "22" as a literal that fits `admin`, so the unknown method is the one
    // mismatch left to cause the expected error.
    const row = { name: 'getNothing', method: 'no.such.method', admin: '22' } as const
    // @ts-expect-error a catalogue row names a method of the table
    expectTypeOf(row).toMatchTypeOf<CatalogueRow>()
  })

  it('answers unknown, never any, where the app reads nothing but code and msg', () => {
    // `unknown` makes a reader narrow the value before using it, whereas `any` would let a
    // misspelled or undeclared field through unnoticed. `jiner` is not declared for this method
    // and gets its type from the open record inside `Reply`.
    expectTypeOf<ReplyOf<'gouwuche.del.piliang'>['data']>().toEqualTypeOf<unknown>()
    expectTypeOf<ReplyOf<'gouwuche.del.piliang'>['jiner']>().toEqualTypeOf<unknown>()
  })
})
