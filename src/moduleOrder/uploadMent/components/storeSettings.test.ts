/*
 * Checks the settings model of one shop from its server reply to its save request, with plain
 * objects and no mounted dialog. Two sample replies feed the chain: options give a current value,
 * the values form a model, and the model yields rows, a refusal or a request. No state is shared
 * between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { EShopStoreSettings } from '@/api/types/eshop'
import { currentValue, modelFromSettings, saveRefusal, saveRequest, settingRows } from './storeSettings'

const opt = (name: string, value: string | number, istrue = 0) => ({ name, value, istrue })

const DOUYIN: EShopStoreSettings = {
  owner_id: '100',
  leixing: '2',
  yunfeimuban: [opt('全国包邮', 'mb1'), opt('满2件包邮', 'mb2', 1)],
  chimabiao: [],
  wuliufanganid: [opt('中通', 'wl1')],
  yushou: [opt('现货', 0), opt('预售7天', 7, 1)],
}
const TAOBAO: EShopStoreSettings = { owner_id: 200, leixing: '1', kefudianhua: '020-1', fahuoshijian: [opt('24小时内', '24')] }

describe('the value a shop has now', () => {
  it.each([
    ['the ticked option', [opt('a', 1), opt('b', 2, 1)], 2],
    ['istrue sent as text', [opt('a', 1), { name: 'b', value: 2, istrue: '1' }], 2],
    ['the first when none is ticked', [opt('a', 1), opt('b', 2)], 1],
    ['none for an empty list', [], undefined],
  ])('%s', (_name, options, value) => {
    expect(currentValue(options)).toBe(value)
  })
})

describe('the model of an opening', () => {
  it('takes the ids, the phone and each key with options', () => {
    // The ticked second option gives 'mb2', the unticked list falls back to its first value 'wl1',
    // and the empty `chimabiao` adds no key.
    expect(modelFromSettings(DOUYIN)).toEqual({ dianpuid: '100', kefudianhua: '', yunfeimuban: 'mb2', wuliufanganid: 'wl1', yushou: 7 })
  })

  it('holds nothing of a shop opened before', () => {
    modelFromSettings(DOUYIN)
    expect(modelFromSettings(TAOBAO)).toEqual({ dianpuid: 200, kefudianhua: '020-1', fahuoshijian: '24' })
  })
})

describe('the rows of the dialog', () => {
  it('shows keys with options in their order, never the pre-sale key, and "请选择" for an unknown value', () => {
    // 'gone' matches no option, so that row falls back to the notice; `chimabiao` drops out for
    // its empty list and `yushou` because it is hidden.
    const model = { ...modelFromSettings(DOUYIN), wuliufanganid: 'gone' }
    expect(settingRows(DOUYIN, model).map((r) => [r.label, r.text])).toEqual([
      ['运费模板', '满2件包邮'],
      ['物流方案', '请选择'],
    ])
  })

  it('compares values loosely', () => {
    // The option holds the number 10 and the model the text '10'; both are compared as strings.
    const settings = { leixing: '1', yunfeimuban: [opt('十', 10)] }
    expect(settingRows(settings, { dianpuid: '', kefudianhua: '', yunfeimuban: '10' })[0].text).toBe('十')
  })
})

describe('saving', () => {
  it.each([
    ['platform 2 without a phone', '2', '', '客服电话不能为空'],
    ['platform 2 sent as a number, blanks only', 2, '  ', '客服电话不能为空'],
    ['platform 2 with a phone', '2', '13800138001', null],
    ['another platform without a phone', '1', '', null],
  ])('%s', (_name, leixing, kefudianhua, refusal) => {
    expect(saveRefusal({ leixing }, { dianpuid: '1', kefudianhua })).toBe(refusal)
  })

  it('sends every key, empty without a value, and qitian as a copy of qitiantuihuan', () => {
    const request = saveRequest({ dianpuid: '1', kefudianhua: '', qitiantuihuan: '1', yushou: '0' })
    expect(request).toMatchObject({ dianpuid: '1', kefudianhua: '', qitiantuihuan: '1', qitian: '1', yushou: '0', chimabiao: '', wuliufanganid: '' })
    // 14 is the shop id, the phone, the 11 setting keys and `qitian`.
    expect(Object.keys(request)).toHaveLength(14)
  })
})
