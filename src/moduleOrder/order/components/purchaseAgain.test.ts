/*
 * Checks how stored defaults become buy-again settings, and that an unmet rule fails the check and
 * leaves its message in the shared toast state.
 */
import { describe, expect, it } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { checkFields } from '@/utils/checkFields'
import { repeatOrderRules, repeatSettingsOf } from './purchaseAgain'

describe('buy-again settings from the stored defaults', () => {
  it('fills each missing setting with its default and keeps the stored ones', () => {
    // The stored '3' stays a text and wins over the default 2; extra is dropped because a fixed
    // list of fields is copied.
    expect(repeatSettingsOf({ kuaidimuban: '11', fuwulei: '3', extra: 'x' })).toEqual({
      fanxian: '',
      peihuo_lanshou: 0,
      peihuo_qudanhao: 0,
      fuwulei: '3',
      youhuoxianfa: 0,
      kuaidimuban: '11',
      miandan: '',
    })
  })

  it.each([
    [{ dadingdanhao: 'D1', fanxian: '', kuaidimuban: '11', fuwulei: 2 }, '未选择返现卡'],
    [{ dadingdanhao: 'D1', fanxian: '1', kuaidimuban: '', fuwulei: 2 }, '未选择快递'],
    [{ dadingdanhao: 'D1', fanxian: '1', kuaidimuban: '11', fuwulei: '0' }, '未选择服务'],
    [{ dadingdanhao: 'D1', fanxian: '1', kuaidimuban: '11' }, '未选择服务'],
  ])('refuses %o with %s', (model, msg) => {
    // The rules turn a missing fuwulei into 0, so it is refused with the same message as '0'.
    expect(checkFields(repeatOrderRules(model))).toBe(false)
    expect(feedbackState.toast?.title).toBe(msg)
  })

  it('lets complete settings go', () => {
    expect(checkFields(repeatOrderRules({ dadingdanhao: 'D1', fanxian: '1', kuaidimuban: '11', fuwulei: 2 }))).toBe(true)
  })
})
