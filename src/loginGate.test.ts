/*
 * Runs the login gate against a real `m-modal`, from the tap on a gated button to the navigation
 * that follows. `Screen` hands its modal to `requireLogin` and counts how often the feature ran,
 * so a test can tell a blocked tap from a passed one. Navigation is mocked and its calls are
 * checked, while storage is real: a value under `cook` is what makes the gate pass. Timers are
 * fake, so each step flushes Vue's updates itself before looking at the page.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { removeStorage, setStorage } from '@/platform/storage'
import { requireLogin, type LoginDialogHandle } from '@/utils/requireLogin'
import MModal from '@/widgets/m-modal/m-modal.vue'
import type { ModalExpose } from '@/widgets/m-modal/types'

/**
 * `vi.mock` is hoisted above the imports, so the mocks its factory returns must be created in
 * `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), switchTabPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

async function flush() {
  for (let i = 0; i < 3; i++) await nextTick()
}

/** A screen with one modal and a gated feature. */
const Screen = defineComponent({
  setup() {
    const modal = ref<InstanceType<typeof MModal>>()
    const ran = ref(0)
    // The modal is read at the tap, since the ref is still unset during setup. The counter goes up
    // only when the gate answers true.
    const gate = () => requireLogin(modal.value, false) && ran.value++
    return () => [
      h('button', { class: 'feature', onClick: gate }, '收藏'),
      h('span', { class: 'ran' }, String(ran.value)),
      h(MModal, { ref: modal }),
    ]
  },
})

beforeEach(() => {
  vi.useFakeTimers()
  nav.pushPage.mockClear()
  nav.switchTabPage.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
  // Without this the signed-in test's value would stay in storage and let later taps through.
  removeStorage('cook')
  // Screens are attached to the body and not unmounted, so their markup is cleared here.
  document.body.innerHTML = ''
})

function mountScreen() {
  const wrapper = mount(Screen, { attachTo: document.body })
  const tapButton = async (text: string) => {
    const button = wrapper.findAll('.m-modal__button').find((b) => b.text() === text)
    if (!button) throw new Error(`no button ${text}`)
    await button.trigger('click')
    await flush()
  }
  // A closing modal stays in the DOM until its leave transition ends, so one that carries a leave
  // class already counts as closed.
  const isOpen = () => wrapper.find('.m-modal').exists() && !wrapper.find('.u-fade-leave').exists() && !wrapper.find('.u-fade-leave-to').exists()
  return { wrapper, tapButton, isOpen }
}

describe('requireLogin with an m-modal', () => {
  it('takes the modal itself as its dialog handle', () => {
    // A compile-time check: it fails in type checking, while at run time the call does nothing.
    expectTypeOf<ModalExpose>().toExtend<LoginDialogHandle>()
  })

  it('signed out, shows "登录提示" with "该功能需要登录方可使用", "取消" and "前往登录"', async () => {
    const { wrapper } = mountScreen()
    await wrapper.get('.feature').trigger('click')
    await flush()
    expect(wrapper.get('.m-modal__title').text()).toBe('登录提示')
    expect(wrapper.get('.m-modal__content').text()).toBe('该功能需要登录方可使用')
    expect(wrapper.findAll('.m-modal__button').map((b) => b.text())).toEqual(['取消', '前往登录'])
    expect(wrapper.get('.ran').text()).toBe('0')
  })

  it('"前往登录" pushes the login page and closes the box', async () => {
    const { wrapper, tapButton, isOpen } = mountScreen()
    await wrapper.get('.feature').trigger('click')
    await flush()
    await tapButton('前往登录')
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleCommon/login/login')
    expect(nav.switchTabPage).not.toHaveBeenCalled()
    expect(isOpen()).toBe(false)
  })

  it('"取消" switches to the home tab and closes the box', async () => {
    const { wrapper, tapButton, isOpen } = mountScreen()
    await wrapper.get('.feature').trigger('click')
    await flush()
    await tapButton('取消')
    expect(nav.switchTabPage).toHaveBeenCalledWith('/pages/index/index')
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(isOpen()).toBe(false)
  })

  it('stays open on a mask tap, so that it ends only through its buttons', async () => {
    const { wrapper, isOpen } = mountScreen()
    await wrapper.get('.feature').trigger('click')
    await flush()
    await wrapper.get('.m-overlay').trigger('click')
    // Gives a close that is delayed by a timer the time to show before the box is checked.
    vi.advanceTimersByTime(1000)
    await flush()
    expect(isOpen()).toBe(true)
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(nav.switchTabPage).not.toHaveBeenCalled()
  })

  it('signed in, runs the feature and opens nothing', async () => {
    setStorage('cook', 'token-1')
    const { wrapper } = mountScreen()
    await wrapper.get('.feature').trigger('click')
    await flush()
    expect(wrapper.get('.ran').text()).toBe('1')
    // The modal renders no root element until it is first opened, so its absence shows that the
    // gate never called it.
    expect(wrapper.find('.m-modal').exists()).toBe(false)
  })
})
