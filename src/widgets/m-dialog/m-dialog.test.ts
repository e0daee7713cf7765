/*
 * Checks the dialog from its option merging up to its mounted behaviour. Options given to `open`
 * accumulate over openings, and the tests follow what that means for texts, callbacks and
 * layering. A control either raises its events and closes, or hands the decision to `beforeClose`,
 * which gets the action and a close function. Time is faked, so each step must let Vue render,
 * move the clock past the animation and render again, which `flush` and `elapse` do. Tests tap
 * only after 20 ms, when the opening has begun.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { h, nextTick } from 'vue'
import MDialog from './m-dialog.vue'
import { closeIconAsks, DIALOG_DEFAULTS, mergeDialogOptions } from './m-dialog'
import type { DialogBeforeClose, DialogExpose, DialogProps } from './types'

async function flush() {
  // Several ticks, because one change can set off further renders in nested components. Vue's
  // `nextTick` rests on promises, so the fake timers don't hold it up.
  for (let i = 0; i < 3; i++) await nextTick()
}

async function elapse(ms: number) {
  // Rendering comes first so that timers started by it exist before the clock moves; the second
  // flush shows what those timers changed.
  await flush()
  vi.advanceTimersByTime(ms)
  await flush()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  // The wrappers are attached to the body and not unmounted here, so their markup is removed
  // before the next test.
  document.body.innerHTML = ''
})

describe('mergeDialogOptions', () => {
  const guard: DialogBeforeClose = () => undefined

  it('merges the first opening into the defaults', () => {
    // Missing options are allowed and give the defaults unchanged, as when `open()` is called with
    // no argument.
    expect(mergeDialogOptions(DIALOG_DEFAULTS, undefined)).toEqual({ ...DIALOG_DEFAULTS })
    expect(DIALOG_DEFAULTS).toMatchObject({
      title: '标题',
      content: '内容',
      cancelButtonText: '取消',
      confirmButtonText: '确定',
      showCancelButton: true,
      showConfirmButton: true,
      zIndex: 998,
      isMaskClose: false,
      distinguishCancelAndClose: false,
    })
  })

  // A field left out and a field given as `undefined` differ. After `{ title: 'A' }`, leaving the
  // title out keeps "A", while `title: undefined` brings back "标题". That is how a caller drops an
  // earlier `beforeClose`.
  it.each([
    ['keeps a field given once', { title: 'A', beforeClose: guard }, { title: 'B' }, { title: 'B', beforeClose: guard }],
    ['keeps flags', { showCancelButton: false }, { content: 'x' }, { showCancelButton: false, content: 'x' }],
    ['puts an undefined field back to its default', { title: 'A', beforeClose: guard }, { beforeClose: undefined, title: undefined }, { title: '标题', beforeClose: undefined }],
  ])('%s', (_name, first, second, expected) => {
    // The first result is the base of the second merge, just as two openings in a row build on
    // each other.
    const merged = mergeDialogOptions(mergeDialogOptions(DIALOG_DEFAULTS, first), second)
    expect(merged).toMatchObject(expected)
  })
})

describe('closeIconAsks', () => {
  const guard: DialogBeforeClose = () => undefined
  // Both conditions are needed: the flag without a guard has nothing to ask, and a guard without
  // the flag is passed over by the close icon.
  it.each([
    [{}, false],
    [{ beforeClose: guard }, false],
    [{ distinguishCancelAndClose: true }, false],
    [{ beforeClose: guard, distinguishCancelAndClose: true }, true],
  ])('%j', (options, asks) => {
    expect(closeIconAsks(options)).toBe(asks)
  })
})

function mountDialog(props: DialogProps = {}, slots: Record<string, () => unknown> = {}) {
  const wrapper = mount(MDialog, { props, slots, attachTo: document.body })
  const dialog = wrapper.vm as unknown as DialogExpose
  const find = (selector: string) => wrapper.find(selector)
  const buttons = () => wrapper.findAll('.m-dialog__button').map((b) => b.text())
  const tap = async (selector: string) => {
    // `get` throws when nothing matches, so a tap on a missing control fails the test instead of
    // passing unnoticed.
    await wrapper.get(selector).trigger('click')
    await flush()
  }
  // While the leave animation runs the dialog is still in the document, so its presence alone
  // doesn't mean open. A leave class on the page already counts as closed.
  const isOpen = () => find('.m-dialog').exists() && !find('.u-fade-zoom-leave').exists() && !find('.u-fade-zoom-leave-to').exists()
  return { wrapper, dialog, find, buttons, tap, isOpen }
}

const CANCEL = '.m-dialog__button--cancel'
const CONFIRM = '.m-dialog__button--confirm'
const CLOSE = '.m-dialog__close'

describe('m-dialog opening', () => {
  it('shows nothing until it is opened, then the defaults in the centred popup', async () => {
    const { dialog, find, buttons } = mountDialog()
    // By default the body isn't rendered before the first opening; with `destroy: false` it is.
    expect(find('.m-dialog').exists()).toBe(false)
    dialog.open()
    await flush()
    expect(find('.m-popup__box--center .m-dialog').exists()).toBe(true)
    // The clock hasn't moved since `open`, so the enter class is still on the popup.
    expect(find('.m-popup').classes()).toContain('u-fade-zoom-enter')
    expect(find('.m-dialog__title').text()).toBe('标题')
    expect(find('.m-dialog__content').text()).toBe('内容')
    expect(find(`${CLOSE}`).attributes('aria-label')).toBe('关闭')
    expect(find(`${CLOSE} img`).attributes('src')).toContain('/img/close-round.png')
    expect(buttons()).toEqual(['取消', '确定'])
  })

  it('keeps the options of earlier openings: only the given fields change', async () => {
    const { dialog, find, buttons } = mountDialog()
    dialog.open({ title: '修改店铺名', content: '确定修改？', confirmButtonText: '修改', zIndex: 2000 })
    await flush()
    dialog.close()
    // Gives the closing animation time to finish, so that the next `open` starts from a hidden
    // dialog.
    await elapse(300)
    dialog.open({ title: '第二次' })
    await flush()
    expect(find('.m-dialog__title').text()).toBe('第二次')
    expect(find('.m-dialog__content').text()).toBe('确定修改？')
    expect(buttons()).toEqual(['取消', '修改'])
    // The given `zIndex` goes to the overlay and the popup sits one above it: 2000 and 2001.
    expect((find('.m-overlay').element as HTMLElement).style.zIndex).toBe('2000')
    expect((find('.m-popup').element as HTMLElement).style.zIndex).toBe('2001')
  })

  it('calls afterEnter once the opening animation has begun, at every opening while it is kept', async () => {
    const { dialog } = mountDialog()
    const afterEnter = vi.fn()
    dialog.open({ afterEnter })
    await flush()
    // The callback waits for exactly 20 ms: at 19 it hasn't run, one more millisecond runs it.
    vi.advanceTimersByTime(19)
    expect(afterEnter).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(afterEnter).toHaveBeenCalledTimes(1)
    dialog.close()
    await elapse(300)
    // No `afterEnter` is given this time; the one from the first opening is kept and runs again.
    dialog.open({ title: 'again' })
    await elapse(20)
    expect(afterEnter).toHaveBeenCalledTimes(2)
  })

  it('shows the default slot as the body', async () => {
    const { dialog, find } = mountDialog({}, { default: () => h('form', { class: 'own' }, '表单') })
    dialog.open()
    await flush()
    expect(find('.own').exists()).toBe(true)
    // The slot takes the place of the content text, so the default "内容" isn't shown beside it.
    expect(find('.m-dialog__content').exists()).toBe(false)
  })

  it('lets the footer slot replace the buttons', async () => {
    const { dialog, find, buttons } = mountDialog({}, { footer: () => h('div', { class: 'own-footer' }, '自己的按钮') })
    dialog.open()
    await flush()
    expect(find('.own-footer').exists()).toBe(true)
    expect(buttons()).toEqual([])
  })

  it('keeps its body between openings without destroy', async () => {
    const { dialog, find } = mountDialog({ destroy: false })
    // Rendered before any opening, and still there once the closing has ended, so state held in
    // the body survives.
    expect(find('.m-dialog').exists()).toBe(true)
    dialog.open()
    await elapse(20)
    dialog.close()
    await elapse(300)
    expect(find('.m-dialog').exists()).toBe(true)
  })
})

describe('m-dialog controls without beforeClose', () => {
  it.each([
    [CANCEL, 'cancel'],
    [CONFIRM, 'confirm'],
    [CLOSE, 'close'],
  ] as const)('%s raises %s and change, then closes', async (selector, action) => {
    const { dialog, tap, wrapper, isOpen } = mountDialog()
    dialog.open()
    await elapse(20)
    await tap(selector)
    expect(wrapper.emitted(action)).toHaveLength(1)
    // Exactly one `change`, with the action as its single argument, next to the event named after
    // the action.
    expect(wrapper.emitted('change')).toEqual([[action]])
    expect(isOpen()).toBe(false)
  })

  it('close() closes it raising nothing', async () => {
    const { dialog, wrapper, isOpen } = mountDialog()
    dialog.open()
    await elapse(20)
    dialog.close()
    await flush()
    expect(isOpen()).toBe(false)
    // Closing from code isn't a user's choice, so listeners of `change` aren't told.
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})

describe('m-dialog beforeClose', () => {
  it.each([
    [CANCEL, 'cancel'],
    [CONFIRM, 'confirm'],
  ] as const)('%s calls it with %s and a close function, and neither closes nor raises', async (selector, action) => {
    const { dialog, tap, wrapper, isOpen } = mountDialog()
    // This mock never calls the close function it is given, so the dialog has to stay open.
    const beforeClose = vi.fn<DialogBeforeClose>()
    dialog.open({ beforeClose })
    await elapse(20)
    await tap(selector)
    expect(beforeClose).toHaveBeenCalledWith(action, expect.any(Function))
    expect(isOpen()).toBe(true)
    expect(wrapper.emitted()).not.toHaveProperty('change')
  })

  it('closes when its close function is called after an awaited server call, raising nothing', async () => {
    const { dialog, tap, wrapper, isOpen } = mountDialog()
    // Each confirm replaces `answer` with the resolver of its own call, so the test decides when
    // and how the server replies.
    let answer: (code: number) => void = () => undefined
    dialog.open({
      beforeClose: async (action, close) => {
        if (action !== 'confirm') return
        if ((await new Promise<number>((resolve) => (answer = resolve))) === 200) close()
      },
    })
    await elapse(20)
    await tap(CONFIRM)
    // The reply 500 lets the guard end without closing. Its promise has to settle before the
    // second tap, since confirm ignores taps while one is running.
    answer(500)
    await flush()
    expect(isOpen()).toBe(true)
    await tap(CONFIRM)
    answer(200)
    await flush()
    expect(isOpen()).toBe(false)
    // With a guard in place even a successful confirm raises no event; the guard itself is the
    // notification.
    expect(wrapper.emitted()).not.toHaveProperty('confirm')
  })

  it('is still called after a later opening that gives only a new title', async () => {
    const { dialog, tap, find } = mountDialog()
    const beforeClose = vi.fn<DialogBeforeClose>((_action, close) => close())
    dialog.open({ title: '绑定类型', beforeClose })
    await elapse(20)
    await tap(CONFIRM)
    await elapse(300)
    dialog.open({ title: '利润设置' })
    await elapse(20)
    expect(find('.m-dialog__title').text()).toBe('利润设置')
    await tap(CANCEL)
    // The second entry shows that the guard of the first opening was kept, and that it serves
    // cancel as well as confirm.
    expect(beforeClose.mock.calls.map((c) => c[0])).toEqual(['confirm', 'cancel'])
  })

  it('handleConfirm asks it as the confirm button does', async () => {
    const { dialog } = mountDialog()
    const beforeClose = vi.fn()
    dialog.open({ beforeClose })
    dialog.handleConfirm()
    // Checked without a flush: the guard is called synchronously inside `handleConfirm`, before
    // anything has rendered.
    expect(beforeClose).toHaveBeenCalledWith('confirm', expect.any(Function))
  })

  it('closes at once on the close icon without distinguishCancelAndClose, raising close and change', async () => {
    const { dialog, tap, wrapper, isOpen } = mountDialog()
    const beforeClose = vi.fn()
    dialog.open({ beforeClose })
    await elapse(20)
    await tap(CLOSE)
    // The flag is off, so the icon behaves as if there were no guard, although one is set.
    expect(beforeClose).not.toHaveBeenCalled()
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('change')).toEqual([['close']])
    expect(isOpen()).toBe(false)
  })

  it('asks it with "close" on the close icon with distinguishCancelAndClose', async () => {
    const { dialog, tap, wrapper, isOpen } = mountDialog()
    const beforeClose = vi.fn()
    dialog.open({ beforeClose, distinguishCancelAndClose: true })
    await elapse(20)
    await tap(CLOSE)
    expect(beforeClose).toHaveBeenCalledWith('close', expect.any(Function))
    expect(wrapper.emitted()).not.toHaveProperty('close')
    expect(isOpen()).toBe(true)
  })

  it('a close function of an earlier opening leaves a later opening open', async () => {
    const { dialog, tap, isOpen } = mountDialog()
    let lateClose: () => void = () => undefined
    // Only stores the close function, to call it after its opening is over.
    dialog.open({ beforeClose: (_a, close) => (lateClose = close) })
    await elapse(20)
    await tap(CONFIRM)
    dialog.close()
    await elapse(300)
    dialog.open()
    await elapse(20)
    // A close function belongs to the opening it was made for. Without that tie, a slow server
    // reply to the first opening would shut the second one.
    lateClose()
    await flush()
    expect(isOpen()).toBe(true)
  })
})

describe('m-dialog confirm with a server call behind it', () => {
  it('sends one request for a double tap and takes taps again once it settled, also after a failure', async () => {
    const { dialog, tap, find } = mountDialog()
    let settle: (ok: boolean) => void = () => undefined
    // `settle` ends the latest request with success or failure, so the test controls how long the
    // confirm stays busy.
    const request = vi.fn(() => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('请求错误'))))))
    // The failure is caught inside the guard, so the dialog sees a promise that resolves and no
    // rejection is left unhandled.
    dialog.open({ beforeClose: (action) => (action === 'confirm' ? request().catch(() => undefined) : undefined) })
    await elapse(20)
    await tap(CONFIRM)
    await tap(CONFIRM)
    // The call from code passes through the same busy check as the button: three attempts, one
    // request.
    dialog.handleConfirm()
    expect(request).toHaveBeenCalledTimes(1)
    expect(find(CONFIRM).attributes('aria-busy')).toBe('true')
    settle(false)
    await flush()
    // The attribute is removed when idle, not set to "false".
    expect(find(CONFIRM).attributes('aria-busy')).toBeUndefined()
    await tap(CONFIRM)
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('keeps the cancel button free while the confirm runs', async () => {
    const { dialog, tap } = mountDialog()
    const asked: string[] = []
    dialog.open({
      beforeClose: (action) => {
        asked.push(action)
        // A confirm that never settles keeps that button busy to the end of the test.
        return action === 'confirm' ? new Promise(() => undefined) : undefined
      },
    })
    await elapse(20)
    await tap(CONFIRM)
    await tap(CANCEL)
    await tap(CONFIRM)
    // The second confirm is dropped while the cancel in between gets through, so the busy state
    // holds for confirm alone.
    expect(asked).toEqual(['confirm', 'cancel'])
  })
})

describe('m-dialog mask and footer', () => {
  it('stays open on a tap outside its box by default', async () => {
    const { dialog, tap, isOpen } = mountDialog()
    dialog.open()
    await elapse(20)
    // The click lands on the area around the dialog, not on the dialog itself.
    await tap('.m-popup__box--center')
    expect(isOpen()).toBe(true)
  })

  it('closes raising nothing on a tap outside its box with isMaskClose', async () => {
    const { dialog, tap, wrapper, isOpen } = mountDialog()
    dialog.open({ isMaskClose: true })
    await elapse(20)
    // This click bubbles up through the same outer box, so only clicks made on the box itself may
    // count as outside.
    await tap('.m-dialog__title')
    expect(isOpen()).toBe(true)
    await tap('.m-popup__box--center')
    expect(isOpen()).toBe(false)
    expect(wrapper.emitted()).not.toHaveProperty('change')
  })

  it('shows no buttons with footer false; the close icon and handleConfirm still work', async () => {
    // `footer: false` wins over a footer slot: the slot's text must not appear.
    const { dialog, tap, wrapper, buttons, isOpen } = mountDialog({ footer: false }, { footer: () => h('i', 'never') })
    dialog.open()
    await elapse(20)
    expect(buttons()).toEqual([])
    expect(wrapper.text()).not.toContain('never')
    dialog.handleConfirm()
    await flush()
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    // `handleConfirm` has closed the dialog, so it is opened afresh before the close icon is
    // tried.
    await elapse(300)
    dialog.open()
    await elapse(20)
    await tap(CLOSE)
    // One `close` in total, so the earlier confirm didn't raise it too.
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(isOpen()).toBe(false)
  })
})
