/*
 * Exercises the modal in two layers: first the option and text helpers as plain functions, then
 * the mounted component, driven through its exposed open and msgOpen and through clicks on its
 * buttons and mask. DOMPurify is mocked throughout, so rich text can be recognised by the prefix
 * the mock adds. The clock is faked before each test, so timed behaviour moves only when elapse
 * advances it, and a flush has to follow an action before the DOM is read. Mounted modals live in
 * the real document body, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import MModal from './m-modal.vue'
import { MODAL_DEFAULTS, modalOptions, noticeOptions, promptText, safeHtml } from './m-modal'
import type { ModalBeforeClose, ModalExpose } from './types'

/**
 * vi.mock is moved above the imports, so its factory can only use values made by vi.hoisted; a
 * plain const would not be initialised yet. The "clean:" prefix leaves a visible trace of the
 * sanitiser: "<b>2</b>件" comes back as "clean:<b>2</b>件".
 */
const purify = vi.hoisted(() => ({ sanitize: vi.fn((html: string) => `clean:${html}`) }))
vi.mock('dompurify', () => ({ default: purify }))

/**
 * One tick is not enough when a settled promise leads to a close and that in turn to a new render.
 * Ticks are promise based, so they pass while the timers are faked.
 */
async function flush() {
  for (let i = 0; i < 3; i++) await nextTick()
}

/**
 * The first flush lets pending renders and watchers register their timers before the clock moves;
 * a timer set after the advance would miss these milliseconds. The second flush draws what the
 * fired timers changed.
 */
async function elapse(ms: number) {
  await flush()
  vi.advanceTimersByTime(ms)
  await flush()
}

// Has to run before a modal is mounted, so that the timers it sets land on the fake clock.
beforeEach(() => {
  vi.useFakeTimers()
})
// The tests do not unmount their wrappers, so emptying the body is what keeps one test's nodes out
// of the next.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('modalOptions', () => {
  // The first check would hold for whatever MODAL_DEFAULTS contains, so the second spells the
  // values out: changing a default text has to be repeated here.
  it('starts from the defaults', () => {
    expect(modalOptions(undefined)).toEqual({ ...MODAL_DEFAULTS })
    expect(MODAL_DEFAULTS).toMatchObject({
      title: '温馨提示',
      content: '提示内容',
      cancelButtonText: '取消',
      confirmButtonText: '确定',
      showCancelButton: true,
      showConfirmButton: true,
      isMaskClose: true,
      type: 'confirm',
      inputValue: '',
      inputPlaceholder: '',
      inputType: 'text',
      zIndex: 998,
      html: '',
    })
  })

  // A plain spread would let the undefined content overwrite "提示内容"; modalOptions skips such keys.
  // It compares with undefined and not by truthiness, so showCancelButton false still gets
  // through.
  it('lays the given fields over the defaults, an undefined field keeping its default', () => {
    expect(modalOptions({ title: '删除提示', content: undefined, showCancelButton: false })).toMatchObject({
      title: '删除提示',
      content: '提示内容',
      showCancelButton: false,
    })
  })
})

// An empty title falls back like a missing one because noticeOptions uses || and not ??.
describe('noticeOptions', () => {
  it.each([
    [undefined, '温馨提示'],
    ['', '温馨提示'],
    ['上传图片出错', '上传图片出错'],
  ])('title %j shows %s with the single button "我知道了"', (title, shown) => {
    expect(noticeOptions('内容', title)).toEqual({ title: shown, content: '内容', confirmButtonText: '我知道了', showCancelButton: false })
  })
})

// Only the ends are trimmed, so "  abc d  " keeps its inner blank. The last row has no type, which
// counts as "confirm", and a confirm box gives no text even when inputValue is set.
describe('promptText', () => {
  it.each([
    [{ type: 'prompt', inputValue: '  abc d  ' }, 'abc d'],
    [{ type: 'prompt', inputValue: '' }, ''],
    [{ type: 'prompt' }, ''],
    [{ type: 'confirm', inputValue: 'x' }, ''],
    [{ inputValue: 'x' }, ''],
  ])('%j gives %j', (options, text) => {
    expect(promptText(options)).toBe(text)
  })
})

// DOMPurify misreads happy-dom's documents (it drops the first element and
// keeps scripts), so here it is only checked that every rich text goes
// through it; what it removes is checked in Chromium (tests/e2e/widgets-base.spec.ts).
describe('safeHtml', () => {
  // expect.anything() demands a second argument that is neither null nor undefined, without fixing
  // which settings it holds.
  it('hands the rich text to DOMPurify and gives back its answer', () => {
    expect(safeHtml('<b onclick="x()">3</b>')).toBe('clean:<b onclick="x()">3</b>')
    expect(purify.sanitize).toHaveBeenCalledWith('<b onclick="x()">3</b>', expect.anything())
  })

  // The mock would answer "clean:" for an empty string and "clean:undefined" for undefined, so a
  // bare empty result shows that its answer was not used.
  it.each([[''], [undefined], [null]])('gives nothing for %j', (html) => {
    expect(safeHtml(html)).toBe('')
  })
})

/**
 * Mounts into the real document because document.activeElement, which the prompt tests read, only
 * follows connected elements. The returned helpers query the DOM anew at each call, since the
 * box's nodes come and go with every opening.
 */
function mountModal(slots: Record<string, () => unknown> = {}) {
  const wrapper = mount(MModal, { slots, attachTo: document.body })
  const modal = wrapper.vm as unknown as ModalExpose
  const find = (selector: string) => wrapper.find(selector)
  const buttons = () => wrapper.findAll('.m-modal__button').map((b) => b.text())
  // Finds the button by its exact label and throws when there is none, so a test cannot pass by
  // tapping nothing. The flush lets the consequences of the click be drawn before the caller
  // looks.
  const tap = async (text: string) => {
    const button = wrapper.findAll('.m-modal__button').find((b) => b.text() === text)
    if (!button) throw new Error(`no button ${text}`)
    await button.trigger('click')
    await flush()
  }
  /** Open means the box is drawn and no leave has begun. */
  const isOpen = () => find('.m-modal').exists() && !find('.u-fade-leave').exists() && !find('.u-fade-leave-to').exists()
  return { wrapper, modal, find, buttons, tap, isOpen }
}

describe('m-modal opening', () => {
  it('shows nothing until it is opened', () => {
    const { find } = mountModal()
    expect(find('.m-modal').exists()).toBe(false)
  })

  it('opens with the defaults', async () => {
    const { modal, find, buttons } = mountModal()
    modal.open()
    await flush()
    expect(find('.m-modal__title').text()).toBe('温馨提示')
    expect(find('.m-modal__content').text()).toBe('提示内容')
    expect(buttons()).toEqual(['取消', '确定'])
    // Styles read back as strings, hence "998" for the number 998.
    expect((find('.m-overlay').element as HTMLElement).style.zIndex).toBe('998')
  })

  // The second open comes while the first box is still showing, so this covers replacing a
  // question as well as reopening. Title, buttons, z-index and beforeClose were all set the first
  // time and left out the second, and each has to return to its default.
  it('resets to the defaults at every opening', async () => {
    const { modal, find, buttons, tap, wrapper } = mountModal()
    const beforeClose = vi.fn()
    modal.open({ title: '删除提示', content: '确定删除？', showCancelButton: false, confirmButtonText: '删除', beforeClose, zIndex: 2000 })
    await flush()
    expect(buttons()).toEqual(['删除'])
    modal.open({ content: '第二个问题' })
    await flush()
    expect(find('.m-modal__title').text()).toBe('温馨提示')
    expect(buttons()).toEqual(['取消', '确定'])
    expect((find('.m-overlay').element as HTMLElement).style.zIndex).toBe('998')
    // With the earlier beforeClose gone, the tap takes the plain path and raises confirm; had the
    // callback survived, it would be asked and no event would follow.
    await tap('确定')
    expect(beforeClose).not.toHaveBeenCalled()
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })

  // The text check shows that html wins over content and carries the mock's prefix; the b element
  // shows that the answer is drawn as markup and not as escaped text.
  it('shows the sanitised rich text in place of the content', async () => {
    const { modal, find } = mountModal()
    modal.open({ content: '不显示', html: '<b>2</b>件' })
    await flush()
    expect(purify.sanitize).toHaveBeenCalledWith('<b>2</b>件', expect.anything())
    expect(find('.m-modal__content').text()).toBe('clean:2件')
    expect(find('.m-modal__content b').exists()).toBe(true)
  })

  it('lets the default slot replace the body', async () => {
    const { modal, find } = mountModal({ default: () => h('p', { class: 'own' }, '自己的内容') })
    modal.open({ content: '不显示' })
    await flush()
    expect(find('.own').text()).toBe('自己的内容')
    expect(find('.m-modal__content').exists()).toBe(false)
  })

  it.each([
    [{ showCancelButton: false }, ['确定']],
    [{ showConfirmButton: false }, ['取消']],
    [{ showCancelButton: false, showConfirmButton: false }, []],
  ])('shows the buttons asked for (%j)', async (options, shown) => {
    const { modal, buttons, find } = mountModal()
    modal.open(options)
    await flush()
    expect(buttons()).toEqual(shown)
    // With both buttons switched off the footer itself goes, not just its contents.
    expect(find('.m-modal__footer').exists()).toBe(shown.length > 0)
  })
})

describe('m-modal buttons without beforeClose', () => {
  it.each([
    ['取消', 'cancel'],
    ['确定', 'confirm'],
  ] as const)('"%s" raises %s and change, then hides', async (text, action) => {
    const { modal, tap, wrapper, isOpen, find } = mountModal()
    modal.open()
    await elapse(20)
    await tap(text)
    expect(wrapper.emitted(action)).toHaveLength(1)
    // emitted gives one argument list per event, so [[action]] means exactly one change event
    // carrying exactly one argument.
    expect(wrapper.emitted('change')).toEqual([[action]])
    // Closing has two stages: isOpen turns false as soon as the leave transition begins, while the
    // box is only required to be out of the DOM once another 300 ms have passed.
    expect(isOpen()).toBe(false)
    await elapse(300)
    expect(find('.m-modal').exists()).toBe(false)
  })

  it('msgOpen shows "温馨提示" and the single button "我知道了", which confirms and hides', async () => {
    const { modal, find, buttons, tap, wrapper, isOpen } = mountModal()
    modal.msgOpen('已提交')
    await flush()
    expect(find('.m-modal__title').text()).toBe('温馨提示')
    expect(find('.m-modal__content').text()).toBe('已提交')
    expect(buttons()).toEqual(['我知道了'])
    await tap('我知道了')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(wrapper.emitted('change')).toEqual([['confirm']])
    expect(isOpen()).toBe(false)
  })

  it('msgOpen takes a title', async () => {
    const { modal, find } = mountModal()
    modal.msgOpen('第1,3图片未上传成功，请重新上传。', '上传图片出错')
    await flush()
    expect(find('.m-modal__title').text()).toBe('上传图片出错')
  })
})

describe('m-modal beforeClose', () => {
  // A beforeClose takes over the whole decision: the tap raises no event and hides nothing by
  // itself. The text is empty because the default type is "confirm", for which promptText gives an
  // empty string.
  it.each([
    ['取消', 'cancel'],
    ['确定', 'confirm'],
  ] as const)('"%s" calls it with %s, the empty text and a close function, and neither closes nor raises', async (text, action) => {
    const { modal, tap, wrapper, isOpen } = mountModal()
    const beforeClose = vi.fn<ModalBeforeClose>()
    modal.open({ beforeClose })
    await flush()
    await tap(text)
    expect(beforeClose).toHaveBeenCalledWith(action, '', expect.any(Function))
    expect(isOpen()).toBe(true)
    expect(wrapper.emitted('cancel')).toBeUndefined()
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('closes only when its close function is called, also after an awaited server call, raising nothing', async () => {
    const { modal, tap, wrapper, isOpen } = mountModal()
    // Starts as a no-op so that it can be called before any tap; each confirm tap creates a new
    // promise and stores that promise's resolve here, so answer settles the latest call.
    let answer: (code: number) => void = () => undefined
    const beforeClose: ModalBeforeClose = async (action, _text, close) => {
      if (action !== 'confirm') return
      const code = await new Promise<number>((resolve) => (answer = resolve))
      if (code === 200) close()
    }
    modal.open({ beforeClose })
    await flush()
    await tap('确定')
    expect(isOpen()).toBe(true)
    answer(400)
    await flush()
    expect(isOpen()).toBe(true)
    // This tap is accepted only because answer(400) has settled the first promise. It starts a
    // second one, which answer(200) then settles, and that code reaches close().
    await tap('确定')
    answer(200)
    await flush()
    expect(isOpen()).toBe(false)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  // The mock returns undefined and not a promise, so nothing holds back later taps and all three
  // arrive in order. The 1000 ms show that no timer closes the modal on its own.
  it('stays open while it never closes, and every later tap asks it again', async () => {
    const { modal, tap, isOpen } = mountModal()
    const beforeClose = vi.fn()
    modal.open({ beforeClose })
    await flush()
    await tap('确定')
    await tap('取消')
    await tap('确定')
    await elapse(1000)
    expect(beforeClose.mock.calls.map((c) => c[0])).toEqual(['confirm', 'cancel', 'confirm'])
    expect(isOpen()).toBe(true)
  })

  // Each close function belongs to the opening that handed it out. Here the first one is kept,
  // msgOpen puts up another question, and the late call must not hide it, as could happen when a
  // slow server call answers after the screen has moved on.
  it('a close function of an earlier opening leaves a later question open', async () => {
    const { modal, tap, isOpen, find } = mountModal()
    let lateClose: () => void = () => undefined
    modal.open({ beforeClose: (_a, _t, close) => (lateClose = close) })
    await flush()
    await tap('确定')
    modal.msgOpen('请先绑定支付宝')
    await flush()
    lateClose()
    await flush()
    expect(isOpen()).toBe(true)
    expect(find('.m-modal__content').text()).toBe('请先绑定支付宝')
  })
})

describe('m-modal confirm with a server call behind it', () => {
  // Every request makes a fresh promise and overwrites settle, so settling acts on the latest one.
  // The returned arrow looks the variable up when it is called; returning settle itself would hand
  // out the initial no-op for good.
  function pending() {
    let settle: (ok: boolean) => void = () => undefined
    const request = vi.fn(() => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('请求错误'))))))
    return { request, settle: (ok: boolean) => settle(ok) }
  }

  // The returned promise is what holds the button: the second tap comes while it is pending and is
  // dropped, so the count stays at 1. After settle(true) the next tap makes it 2. Nothing calls
  // close, so the box stays up throughout.
  it('sends one request for a double tap on the confirm, marks the button busy, and takes taps again once it settled', async () => {
    const { modal, tap, find } = mountModal()
    const { request, settle } = pending()
    modal.open({ beforeClose: (action) => (action === 'confirm' ? request() : undefined) })
    await flush()
    await tap('确定')
    await tap('确定')
    expect(request).toHaveBeenCalledTimes(1)
    expect(find('.m-modal__button--confirm').attributes('aria-busy')).toBe('true')
    settle(true)
    await flush()
    // When idle the attribute is absent, not "false".
    expect(find('.m-modal__button--confirm').attributes('aria-busy')).toBeUndefined()
    await tap('确定')
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('takes taps again after the call failed', async () => {
    const { modal, tap } = mountModal()
    const { request, settle } = pending()
    // The catch turns the rejection into a fulfilled promise, so what the modal waits for settles
    // all the same and the second tap becomes request 2.
    modal.open({ beforeClose: () => request().catch(() => undefined) })
    await flush()
    await tap('确定')
    settle(false)
    await flush()
    await tap('确定')
    expect(request).toHaveBeenCalledTimes(2)
  })

  // The hold applies to one button only. The confirm promise never settles here, yet the cancel
  // tap must still reach beforeClose, or a hanging server call would leave the user without a
  // cancel.
  it('still asks on the cancel button while the confirm runs', async () => {
    const { modal, tap } = mountModal()
    const { request } = pending()
    const asked: string[] = []
    modal.open({
      beforeClose: (action) => {
        asked.push(action)
        return action === 'confirm' ? request() : undefined
      },
    })
    await flush()
    await tap('确定')
    await tap('取消')
    expect(asked).toEqual(['confirm', 'cancel'])
  })

  // The first request is left pending on purpose. If the hold outlived its opening, the confirm of
  // the new question would stay dead until an unrelated call answered.
  it('a new question is not held by the call of an earlier one', async () => {
    const { modal, tap } = mountModal()
    const first = pending()
    modal.open({ beforeClose: () => first.request() })
    await flush()
    await tap('确定')
    const second = vi.fn()
    modal.open({ title: '删除提示', beforeClose: second })
    await flush()
    await tap('确定')
    expect(second).toHaveBeenCalledTimes(1)
  })
})

describe('m-modal mask', () => {
  // The mask is a way out that bypasses the buttons' logic: even a given beforeClose, which would
  // keep the modal open on a button tap, is not consulted.
  it('closes on a mask tap with the defaults, raising nothing and asking no beforeClose', async () => {
    const { modal, find, wrapper, isOpen } = mountModal()
    const beforeClose = vi.fn()
    modal.open({ beforeClose })
    await flush()
    await find('.m-overlay').trigger('click')
    await flush()
    expect(isOpen()).toBe(false)
    expect(beforeClose).not.toHaveBeenCalled()
    expect(wrapper.emitted()).not.toHaveProperty('change')
  })

  it('stays open on a mask tap when opened with isMaskClose false', async () => {
    const { modal, find, isOpen } = mountModal()
    modal.open({ isMaskClose: false })
    await flush()
    await find('.m-overlay').trigger('click')
    await elapse(1000)
    expect(isOpen()).toBe(true)
  })

  // Both clicks bubble up the DOM, so a mask that also reacted to clicks coming from inside its
  // box would close here.
  it('never closes on a tap inside its box', async () => {
    const { modal, find, isOpen } = mountModal()
    modal.open()
    await flush()
    await find('.m-modal__content').trigger('click')
    await find('.m-modal__title').trigger('click')
    await flush()
    expect(isOpen()).toBe(true)
  })
})

describe('m-modal prompt', () => {
  it('draws an input of the asked kind and focuses it 200 ms after opening', async () => {
    const { modal, find } = mountModal()
    modal.open({ type: 'prompt', inputType: 'number', inputPlaceholder: '请输入数量' })
    await flush()
    const input = find('.m-modal__input')
    expect(input.attributes('type')).toBe('number')
    expect(input.attributes('placeholder')).toBe('请输入数量')
    expect(find('.m-modal__content').exists()).toBe(false)
    // Splitting the wait into 199 and 1 pins the delay exactly: no focus one millisecond early,
    // focus on the 200th. The flush after opening takes no time on the fake clock.
    await elapse(199)
    expect(document.activeElement).not.toBe(input.element)
    await elapse(1)
    expect(document.activeElement).toBe(input.element)
  })

  // The trimming works on the copy handed to beforeClose. Writing it back to the field would
  // change what the user sees while the modal is still open; the blank inside "新名称 A" stays in
  // both.
  it('gives beforeClose the typed text without surrounding blanks while the input keeps them', async () => {
    const { modal, find, tap } = mountModal()
    const beforeClose = vi.fn()
    modal.open({ type: 'prompt', beforeClose })
    await flush()
    await find('.m-modal__input').setValue('  新名称 A  ')
    await tap('确定')
    expect(beforeClose).toHaveBeenCalledWith('confirm', '新名称 A', expect.any(Function))
    expect((find('.m-modal__input').element as HTMLInputElement).value).toBe('  新名称 A  ')
  })

  // Two texts could leak into the second prompt, the given "旧店名" and the typed "改过的". The 300 ms
  // let the first box finish leaving, so the second prompt is drawn anew.
  it('starts empty when opened without inputValue, even after an earlier prompt was typed in', async () => {
    const { modal, find, tap } = mountModal()
    modal.open({ type: 'prompt', inputValue: '旧店名' })
    await flush()
    expect((find('.m-modal__input').element as HTMLInputElement).value).toBe('旧店名')
    await find('.m-modal__input').setValue('改过的')
    await tap('取消')
    await elapse(300)
    modal.open({ type: 'prompt' })
    await flush()
    expect((find('.m-modal__input').element as HTMLInputElement).value).toBe('')
  })

  it('does not take the focus when it hides before the 200 ms', async () => {
    const { modal, find, tap } = mountModal()
    modal.open({ type: 'prompt' })
    await flush()
    // The element is kept before the tap, because a lookup after the box has gone would find
    // nothing to compare. The 250 ms run past the 200 ms mark, where a focus timer left running
    // would have fired.
    const input = find('.m-modal__input').element
    await tap('取消')
    await elapse(250)
    expect(document.activeElement).not.toBe(input)
  })
})
