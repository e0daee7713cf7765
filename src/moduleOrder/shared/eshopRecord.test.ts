/*
 * Pins down how loosely typed e-shop records are read: platform codes, shop names, matched goods,
 * submission marks and upload states. Codes may arrive as text or as numbers, and the tables show
 * where both are accepted and where only text is.
 */
import { describe, expect, it } from 'vitest'
import type { EShopOrderItem, MatchEntry } from '@/api/types/eshop'
import {
  effectiveMatches,
  isAlreadySubmitted,
  isReadyForPurchase,
  matchKindTag,
  needsServicePhone,
  platformIconName,
  shopDisplayName,
  uploadJobTag,
} from './eshopRecord'

describe('platformIconName', () => {
  // Only exact text matches: the number 12 and ' 1' with its blank find nothing. 'toString' guards
  // against a plain object lookup returning an inherited member.
  it.each([
    ['0', 'pdd'],
    ['1', 'tb'],
    ['2', 'dy'],
    ['3', 'xp'],
    ['5', 'ks'],
    ['10', 'xp'],
    ['11', 'xhs'],
    ['12', 'jd'],
    ['4', undefined],
    [0, undefined],
    [12, undefined],
    [' 1', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%o → %s', (code, icon) => {
    expect(platformIconName(code)).toBe(icon)
  })

  it('tests the service-phone platform loosely', () => {
    expect([needsServicePhone(2), needsServicePhone('2'), needsServicePhone('12')]).toEqual([true, true, false])
  })
})

describe('shop names', () => {
  // An empty `beizhuming` must fall through to `owner_name` too, so testing for undefined alone
  // would not be enough.
  it.each([
    [{ beizhuming: '我的小店', owner_name: '淘宝店A' }, '我的小店'],
    [{ beizhuming: '', owner_name: '淘宝店A' }, '淘宝店A'],
    [{ owner_name: '淘宝店A' }, '淘宝店A'],
  ])('%o', (shop, name) => {
    expect(shopDisplayName(shop)).toBe(name)
  })
})

describe('the goods an e-shop line is bought as', () => {
  const match = (uid: number, leixing: number): MatchEntry => ({ uid, leixing, xiangceid: 3000 + uid })
  const item = (fields: Partial<EShopOrderItem>): EShopOrderItem => ({ uid: 1, dingdanhao: 'W1', ...fields })

  // The first list with entries wins, in the order temporary, permanent, smart, and lists are
  // never merged; null counts as empty. A line marked `bupipei` 1 is ready with no goods at all.
  it.each<[string, Partial<EShopOrderItem>, number[], boolean]>([
    ['temporary and permanent: temporary only', { linshilist: [match(1, 1)], yongjiulist: [match(2, 0)] }, [1], true],
    ['permanent before smart', { linshilist: [], yongjiulist: [match(2, 0)], zhinenglist: [match(3, 2)] }, [2], true],
    ['smart alone', { zhinenglist: [match(3, 2)] }, [3], true],
    ['nothing matched', { linshilist: null, yongjiulist: [] }, [], false],
    ['not bought, no matches', { bupipei: 1 }, [], true],
    ['not bought as text', { bupipei: '1' }, [], true],
    ['bupipei 0', { bupipei: 0 }, [], false],
  ])('%s', (_name, fields, uids, ready) => {
    expect(effectiveMatches(item(fields)).map((m) => m.uid)).toEqual(uids)
    expect(isReadyForPurchase(item(fields))).toBe(ready)
  })

  it.each([
    [0, '永久', '#409eff'],
    ['1', '临时', '#67c23a'],
    [2, '智能', '#ff5500'],
  ])('match kind %s is tagged %s', (kind, label, colour) => {
    expect(matchKindTag(kind)).toEqual(expect.objectContaining({ label, colour }))
  })

  it('knows no tag for other kinds', () => {
    // `Number('')` is 0, so an empty kind must be kept from being tagged as permanent, which is
    // kind 0.
    expect([matchKindTag(3), matchKindTag(''), matchKindTag(undefined)]).toEqual([undefined, undefined, undefined])
  })

  // '0' is a truthy string in JavaScript, so plain truthiness would wrongly count it as submitted;
  // a date text does count.
  it.each([
    ['', false],
    [0, false],
    ['0', false],
    [undefined, false],
    [1, true],
    ['2024-01-01', true],
  ])('yixiaguodan %o submitted: %s', (value, submitted) => {
    expect(isAlreadySubmitted({ yixiaguodan: value })).toBe(submitted)
  })
})

describe('upload job states', () => {
  // An empty state must not be taken for 0, which would show the job as queued; unknown codes give
  // an empty tag.
  it.each([
    [0, '正在排队'],
    ['1', '正在上传'],
    ['2', '上传成功'],
    [3, '上传失败'],
    [4, ''],
    ['', ''],
    [-1, ''],
  ])('jieguo %o → %s', (jieguo, tag) => {
    expect(uploadJobTag(jieguo)).toBe(tag)
  })
})
