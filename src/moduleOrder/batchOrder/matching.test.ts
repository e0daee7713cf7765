/*
 * Checks the rules behind goods matching and shop syncing on plain objects, with no page mounted
 * and no request mocked. On the matching side a record's type and pipeifangshi decide which
 * methods are offered, which one is preselected and what the add sheet asks for. The sync cases
 * cover choosing shops, turning that choice into a request, and reading a progress row's tone and
 * end state.
 */
import { describe, expect, it } from 'vitest'
import { affectedNumbers, matchMethodLabel, methodChoice, readMatchRecord, sheetConfig } from './matching'
import { isSyncDone, storeTabs, syncRequestToSend, syncRowTone, toggleAllShops, toggleShop } from './sync'

describe('the binding methods', () => {
  // The options start as [6] and a field that is present puts its method in front: shangpinid
  // gives [7, 6], then shangjiabianma gives [5, 7, 6]. The last one added is preselected, so the
  // order of those two steps sets the default.
  it.each([
    [{ shangpinid: '6001', shangjiabianma: 'YY-1' }, [5, 7, 6], 5],
    [{ shangpinid: '6001' }, [7, 6], 7],
    [{ shangjiabianma: 'YY-1' }, [5, 6], 5],
    [{}, [6], 6],
  ])('a line %j offers %j', (fields, options, chosen) => {
    expect(methodChoice({ type: 'always', ...fields })).toEqual({ options, chosen })
  })

  it('offers all six in "edit" with the binding own method, and none for a temporary binding', () => {
    // The chosen method stays the text '3' while the options are numbers, so a strict comparison
    // between the two would find no match.
    expect(methodChoice({ type: 'edit', pipeifangshi: '3' })).toEqual({ options: [2, 3, 4, 5, 6, 7], chosen: '3' })
    expect(methodChoice({ type: 'goods' }).options).toEqual([])
  })

  it.each([
    [3, '标题+颜色'],
    ['7', '标题+颜色+尺码'],
    [8, ''],
    ['', ''],
  ])('labels %s as "%s"', (value, label) => {
    expect(matchMethodLabel(value)).toBe(label)
  })

  it('asks no size when editing a binding without size, and never a quantity', () => {
    expect(sheetConfig({ type: 'edit', pipeifangshi: 3 })).toEqual({ select: true, showStyle: true, showSize: false, showNumber: false })
    expect(sheetConfig({ type: 'edit', pipeifangshi: 6 }).showSize).toBe(true)
    expect(sheetConfig({ type: 'always' }).showSize).toBe(true)
  })

  it('reads only a record of a known case', () => {
    expect(readMatchRecord('{"type":"goods","uid":1}')).toEqual({ type: 'goods', uid: 1 })
    expect(readMatchRecord('{"type":"other"}')).toBeNull()
    expect(readMatchRecord('%7B')).toBeNull()
    expect(readMatchRecord(undefined)).toBeNull()
  })

  it('joins the touched orders by "|"', () => {
    expect(affectedNumbers([{ dingdanhao: 'a' }, { dingdanhao: 'b' }])).toBe('a|b')
    expect(affectedNumbers(null)).toBe('')
  })
})

describe('the sync view', () => {
  const shops = [
    { uid: 1, owner_id: '601', owner_name: 'A', leixing: '0' },
    { uid: 2, owner_id: '602', owner_name: 'B', leixing: '1' },
  ]

  it('chooses and clears shops by their id', () => {
    // Passing a spread copy makes this fail if shops are ever compared by reference.
    expect(toggleShop([shops[0]], { ...shops[0] })).toEqual([])
    expect(toggleShop([shops[0]], shops[1])).toEqual(shops)
    // A partial choice is completed, not cleared; only a full one empties.
    expect(toggleAllShops([shops[0]], shops)).toEqual(shops)
    expect(toggleAllShops(shops, shops)).toEqual([])
  })

  it('sends every order shop when none is chosen', () => {
    const request = { dianpulist: '', hebingdingdan: '1', jianhuachima: '0', kaishishijian: 'a', jieshushijian: 'b' }
    expect(syncRequestToSend(request, shops).dianpulist).toBe('[{"dianpuid":"601"},{"dianpuid":"602"}]')
    expect(syncRequestToSend({ ...request, dianpulist: '[{"dianpuid":"602"}]' }, shops).dianpulist).toBe('[{"dianpuid":"602"}]')
  })

  it.each([
    [{ zhuangtai: 0, text: '同步失败' }, 'running'],
    [{ zhuangtai: '0', text: '' }, 'running'],
    [{ zhuangtai: 1, text: '同步失败：授权过期' }, 'failed'],
    [{ zhuangtai: 2, text: '同步成功' }, 'done'],
  ])('tints %j as %s', (row, tone) => {
    // zhuangtai 0 stays running even beside a failure text; with zhuangtai 1 that text makes the
    // row failed.
    expect(syncRowTone(row)).toBe(tone)
  })

  it('ends on zhuangtai 1 only', () => {
    expect([1, '1', 0, '', undefined, 2].map(isSyncDone)).toEqual([true, true, false, false, false, false])
  })

  it('titles a store tab by its name, else its id', () => {
    expect(storeTabs([{ dianpuid: '601', beizhuming: '主店' }, { dianpuid: '602', beizhuming: '' }]).map((t) => [t.title, t.value])).toEqual([
      ['全部店铺', ''],
      ['主店', '601'],
      ['602', '602'],
    ])
  })
})
