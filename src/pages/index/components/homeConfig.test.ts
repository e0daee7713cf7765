/*
 * Mounts the home page's advert and notice with a Pinia store and the real storage helpers, and
 * checks what is drawn and what a close leaves behind. Each test puts a configuration into the
 * store through withConfig, seeds storage where an earlier close matters, mounts the component
 * and, where needed, taps. The advert keeps a record of day, picture and count, while the notice
 * keeps the day alone. Navigation is mocked, so a tap on the picture is judged by the link handed
 * to openLink. A key that was never written reads as empty text.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { installPages } from '@/platform/pageStack'
import { getStorage, setStorage } from '@/platform/storage'
import { ENTRY_PAGE, pageTable } from '@/pageTable'
import { useSystemStore, type SystemConfig } from '@/store/system'
import { openLink } from '@/utils/navigate'
import Adverts from './adverts.vue'
import { dayText } from '../advertRules'
import Notice from './notice.vue'

vi.mock('@/utils/navigate', () => ({ openLink: vi.fn(() => Promise.resolve(true)) }))

beforeAll(() => installPages(pageTable, () => () => Promise.resolve({}), ENTRY_PAGE))

const PIC = 'https://img.example/popup/1.jpg'
/**
 * The overlay stub shows its level as data-z and closes on a click on the mask itself; without
 * .self a click on the picture would bubble up and close it too.
 */
const stubs = {
  'm-overlay': {
    props: ['modelValue', 'zIndex'],
    emits: ['update:modelValue'],
    template: `<div v-if="modelValue" class="mask" :data-z="zIndex" @click.self="$emit('update:modelValue', false)"><slot /></div>`,
  },
  'm-image': { props: ['src'], emits: ['click'], template: `<img class="picture" :src="src" @click="$emit('click')" />` },
}

function withConfig(value: SystemConfig) {
  // The whole configuration is replaced, so a second call also drops what the first one set.
  useSystemStore().systemConfig = value
}

enableAutoUnmount(afterEach)
beforeEach(() => {
  // The store and the storage are emptied before each test, as a close left over from one test
  // would count toward the day's limit in the next.
  setActivePinia(createPinia())
  localStorage.clear()
  vi.mocked(openLink).mockClear()
})

describe('the pop-up advert', () => {
  const popup = (phone: string) => ({ tanchuang: { isTrue: 1, src: PIC, phone } })

  it('shows at first start above the page at level 1000; its close stores today, the picture and 1', async () => {
    withConfig(popup('/moduleGood/new/new'))
    const wrapper = mount(Adverts, { global: { stubs } })
    expect(wrapper.find('.mask').attributes('data-z')).toBe('1000')
    expect(wrapper.find('img.picture').attributes('src')).toBe(PIC)
    await wrapper.find('.adverts__close').trigger('click')
    expect(wrapper.find('.mask').exists()).toBe(false)
    expect(getStorage('indexAdvert')).toEqual({ timer: dayText(), src: PIC, count: 1 })
    expect(openLink).not.toHaveBeenCalled()
  })

  it('counts a further close of the same day', async () => {
    setStorage('indexAdvert', { timer: dayText(), src: PIC, count: 2 })
    withConfig(popup('#'))
    const wrapper = mount(Adverts, { global: { stubs } })
    await wrapper.find('.adverts__close').trigger('click')
    // A count of 2 is below the limit of 4, so the advert shows and its close raises the stored
    // record instead of starting a new one.
    expect(getStorage('indexAdvert')).toEqual({ timer: dayText(), src: PIC, count: 3 })
  })

  it('stays away after four closes today', () => {
    setStorage('indexAdvert', { timer: dayText(), src: PIC, count: 4 })
    withConfig(popup('#'))
    expect(mount(Adverts, { global: { stubs } }).find('.mask').exists()).toBe(false)
  })

  it.each([
    ['an app page', '/moduleGood/new/new', '/moduleGood/new/new'],
    ['a web address', 'https://shop.example/a', '/pages/webview/webview?custom=https%3A%2F%2Fshop.example%2Fa'],
    ['"#"', '#', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('a tap on the picture with %s (%j) closes it and follows the link rule', async (_name, link, opened) => {
    withConfig(popup(link))
    const wrapper = mount(Adverts, { global: { stubs } })
    await wrapper.find('img.picture').trigger('click')
    expect(wrapper.find('.mask').exists()).toBe(false)
    // A tap on the picture counts as a close whether or not its link opens, so it uses up one of
    // the day's four.
    expect(getStorage('indexAdvert')).toMatchObject({ count: 1 })
    if (opened) expect(openLink).toHaveBeenCalledWith(opened)
    else expect(openLink).not.toHaveBeenCalled()
  })

  it('a tap beside the picture hides it and stores nothing', async () => {
    withConfig(popup('#'))
    const wrapper = mount(Adverts, { global: { stubs } })
    await wrapper.find('.mask').trigger('click')
    expect(wrapper.find('.mask').exists()).toBe(false)
    // Nothing is counted, so this way of hiding the advert does not bring the daily limit nearer.
    expect(getStorage('indexAdvert')).toBe('')
  })

  it.each([
    ['switched off', { tanchuang: { isTrue: 0, src: PIC, phone: '#' } }],
    ['not configured', {}],
  ])('%s: no advert, nothing stored', (_name, value) => {
    withConfig(value)
    expect(mount(Adverts, { global: { stubs } }).find('.mask').exists()).toBe(false)
    expect(getStorage('indexAdvert')).toBe('')
  })

  it('appears when the configuration arrives after the page', async () => {
    withConfig({})
    const wrapper = mount(Adverts, { global: { stubs } })
    expect(wrapper.find('.mask').exists()).toBe(false)
    // The advert is mounted already, so it has to follow the store; a value read once at creation
    // would leave it hidden.
    withConfig(popup('#'))
    await nextTick()
    expect(wrapper.find('.mask').exists()).toBe(true)
  })
})

describe('the home notice', () => {
  // The img tag splits the sentence, which shows that the words on both sides join up once the tag
  // is gone.
  const notice = { gonggao: { isTrue: 1, neirong: '<p><strong>温馨提示：</strong>市场<img src=x onerror="alert(1)">正常营业</p>' } }

  it('shows the words of the notice, not its markup, fixed above the tab bar', () => {
    withConfig(notice)
    const wrapper = mount(Notice)
    const bar = wrapper.find('.m-notice')
    expect(bar.classes()).toContain('is-fixed')
    expect(bar.text()).toContain('温馨提示：市场正常营业')
    expect(wrapper.html()).not.toContain('<strong>')
    expect(wrapper.find('.m-notice__viewport img').exists()).toBe(false)
  })

  it('a close hides the bar and stores today', async () => {
    withConfig(notice)
    const wrapper = mount(Notice)
    await wrapper.find('.m-notice__box--close').trigger('click')
    expect(wrapper.find('.m-notice').exists()).toBe(false)
    expect(getStorage('indexNoticeTime')).toBe(dayText())
  })

  it('stays away when closed today, and shows again when closed yesterday', () => {
    withConfig(notice)
    setStorage('indexNoticeTime', dayText())
    expect(mount(Notice).find('.m-notice').exists()).toBe(false)
    // 86400000 ms is one day. A stored day blocks the notice only while it equals today, so
    // yesterday's has no effect.
    setStorage('indexNoticeTime', dayText(new Date(Date.now() - 86400000)))
    expect(mount(Notice).find('.m-notice').exists()).toBe(true)
  })

  it('shows no bar for an empty notice, and appears when the configuration arrives later', async () => {
    withConfig({ gonggao: { isTrue: 1, neirong: '' } })
    const wrapper = mount(Notice)
    expect(wrapper.find('.m-notice').exists()).toBe(false)
    withConfig(notice)
    await nextTick()
    expect(wrapper.find('.m-notice').exists()).toBe(true)
  })
})
