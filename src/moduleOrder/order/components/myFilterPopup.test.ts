import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getAuthStoreList } from '@/api'
import WholesaleDialog from '@/components/wholesaleDialog/wholesaleDialog.vue'
import { defaultQuery } from '../orderList'
import MyFilterPopup from './myFilterPopup.vue'
import { settle } from '@tests/fixtures/settle'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getAuthStoreList: vi.fn(),
  getMyOrderStallList: vi.fn(() => Promise.resolve({ code: 200, data: [] })),
}))

const reply = (fields: Record<string, unknown>) => fields as never
const drawer = () => document.querySelector<HTMLElement>('.order-filter')!
const chip = (text: string) => Array.from(drawer().querySelectorAll<HTMLElement>('.chip-group__chip')).find((c) => c.textContent?.trim() === text)!
const searchField = () => drawer().querySelector<HTMLInputElement>('input[placeholder="请输入搜索内容"]')!
const footer = (text: string) => Array.from(drawer().querySelectorAll<HTMLButtonElement>('.filter-sheet__button')).find((b) => b.textContent?.trim() === text)!

let wrapper: VueWrapper<InstanceType<typeof MyFilterPopup>>
beforeEach(async () => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  vi.mocked(getAuthStoreList).mockResolvedValue(reply({ code: 200, data: [{ owner_id: '11', owner_name: '淘宝店', beizhuming: '' }] }))
  wrapper = mount(MyFilterPopup, { attachTo: document.body })
  await settle()
})
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the filter drawer', () => {
  it('hands back a copy with one search field, the states and the stall', async () => {
    const query = { ...defaultQuery(), dadingdanhao: 'D1' }
    wrapper.vm.open(query)
    await settle()
    expect(searchField().value).toBe('D1')
    searchField().value = ' 王丽 '
    searchField().dispatchEvent(new Event('input'))
    chip('收件人').click()
    chip('缺货状态').click()
    wrapper.findComponent(WholesaleDialog).vm.$emit('confirm', { qqhao: '3735087840', qqnicheng: '炫彩女装' })
    await settle()
    expect(drawer().textContent).toContain('炫彩女装')
    footer('查找').click()
    await settle()
    const [[sent]] = wrapper.emitted('searchOrder') as unknown as [[Record<string, unknown>]]
    expect(sent).toMatchObject({ xingming: '王丽', nahuozhuangtai: '3', shouhouzhuangtai: '', qqhao: '3735087840' })
    expect(sent).not.toHaveProperty('dadingdanhao')
    expect(query.dadingdanhao).toBe('D1')
  })

  it('"重置" asks for the default query and clears the search text, its kind and the stall it shows', async () => {
    wrapper.vm.open(defaultQuery())
    await settle()
    searchField().value = '王丽'
    searchField().dispatchEvent(new Event('input'))
    chip('收件电话').click()
    wrapper.findComponent(WholesaleDialog).vm.$emit('confirm', { qqhao: '1', qqnicheng: '炫彩女装' })
    await settle()
    footer('重置').click()
    await settle()
    expect(wrapper.emitted('resetOrder')).toEqual([[]])
    wrapper.vm.open(defaultQuery())
    await settle()
    expect(searchField().value).toBe('')
    expect(chip('订单号').classList.contains('is-active')).toBe(true)
    expect(drawer().textContent).toContain('选择档口')
    expect(drawer().textContent).not.toContain('炫彩女装')
  })

  it('keeps the chosen kind from one opening to the next and drops a blank search', async () => {
    wrapper.vm.open(defaultQuery())
    await settle()
    chip('收件人').click()
    searchField().value = '   '
    searchField().dispatchEvent(new Event('input'))
    footer('查找').click()
    await settle()
    wrapper.vm.open(defaultQuery())
    await settle()
    expect(chip('收件人').classList.contains('is-active')).toBe(true)
    const [[sent]] = wrapper.emitted('searchOrder') as unknown as [[Record<string, unknown>]]
    for (const f of ['dadingdanhao', 'beizhudingdanbianhao', 'xingming', 'dianhua', 'fahuodanhao', 'tuihuodanhao']) expect(sent).not.toHaveProperty(f)
  })
})
