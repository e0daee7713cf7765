import { describe, expect, it } from 'vitest'
import { firstFailure } from '@tests/fixtures/firstFailure'
import { bindingRules, codeCaption, maskMobile } from './bindingDialog'

describe('maskMobile', () => {
  it.each([
    ['13800138001', '138******8001'],
    ['13800138001-2', '138******8001-2'],
    ['886-912345678', '886-912345678'],
    ['1380013', '1380013'],
    ['', '获取不到手机号'],
    [undefined, '获取不到手机号'],
    [null, '获取不到手机号'],
  ])('%j is shown as %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })

  it('an 11-digit number shows 13 characters', () => {
    expect(maskMobile('13912345678')).toHaveLength(13)
  })

  it('the code line names the masked number', () => {
    expect(codeCaption('13800138001')).toBe('输入验证码（电话号码：138******8001)')
  })
})

describe('bindingRules', () => {
  it.each([
    [{ zhanghao: '', name: '', yanzhengma: '' }, '支付宝账号不能为空'],
    [{ zhanghao: 'a@163.com', name: '', yanzhengma: '' }, '姓名不能为空'],
    [{ zhanghao: 'a@163.com', name: '张三', yanzhengma: '' }, '验证码不能为空'],
    [{ zhanghao: 'a@163.com', name: '张三', yanzhengma: '123456' }, ''],
  ])('%j → %j', (form, message) => {
    expect(firstFailure(bindingRules(form))).toBe(message)
  })
})
