/*
 * Tests the search bar in two layers: its small pure rules by direct calls, then the mounted bar
 * through clicks, input and emitted events. Navigation, upload and clipboard writes are mocked,
 * while the stores, storage, toast state and page stack are the real modules, so their state is
 * shared between tests and has to be put back by the hooks. The crop tool and modal are stubs that
 * record how they were opened, and the crop stub also runs the success callback, which lets a
 * photo search be followed from the camera icon to the result page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, type SetupContext } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/platform/config'
import { feedbackState, hideToast } from '@/platform/feedback'
import { installPages, navigateTo, resetPageStack } from '@/platform/pageStack'
import { setClipboardData } from '@/platform/clipboard'
import { removeStorage, setStorage } from '@/platform/storage'
import { ENTRY_PAGE, pageTable } from '@/pageTable'
import { useMailStore } from '@/store/mail'
import { useSystemStore } from '@/store/system'
import { uploadSearchImage } from '@/api'
import { pushPage } from '@/utils/navigate'
import type { CropperOptions, CropResult } from '@/widgets/m-cropper/types'
import MSearchNav from './m-searchNav.vue'
import DatePicker from './datePicker.vue'
import { reportedRange, searchNavIcons, searchText, shareAddress } from './m-searchNav'
import type { SearchNavExpose } from './types'

// Vitest hoists these mocks above the imports, so the bar receives the mocked functions too.
// `pushPage` and `setClipboardData` resolve by default; `uploadSearchImage` returns undefined
// until a test gives it a reply.
vi.mock('@/utils/navigate', () => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(), switchTabPage: vi.fn() }))
vi.mock('@/api', () => ({ uploadSearchImage: vi.fn() }))
vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn(() => Promise.resolve()) }))

// The modal and the crop tool as a host sees them: their exposed operations.
const modalOpened: Array<Record<string, unknown>> = []
/**
 * Records the options of each opening and shows no dialog, so tests read `modalOpened` to see what
 * the user would have been asked.
 */
const ModalStub = {
  name: 'm-modal',
  setup(_: unknown, { expose }: SetupContext) {
    expose({ open: (options: Record<string, unknown>) => modalOpened.push(options) })
    return () => h('div', { class: 'modal-stub' })
  },
}

const cropOpened: Array<Partial<CropperOptions>> = []
/**
 * Imitates the crop tool without any image work. The options live inside `setup`, so each mounted
 * bar starts with none, and later fields are laid over earlier ones.
 */
const CropperStub = {
  name: 'm-cropper',
  setup(_: unknown, { expose, slots }: SetupContext) {
    let options: Partial<CropperOptions> = {}
    const open = async (given: Partial<CropperOptions> = {}) => {
      cropOpened.push(given)
      options = { ...options, ...given }
    }
    // Options given here win over those from `open`, and the merged set is handed to `success`
    // beside a fixed result. This way whatever a toolbar button passes to `confirm` reaches the
    // callback given at opening.
    const confirm = async (given: Partial<CropperOptions> = {}) => {
      options = { ...options, ...given }
      const result: CropResult = { path: 'blob:cropped', width: 10, height: 10 }
      options.success?.(result, { ...options, url: '' } as CropperOptions)
    }
    expose({ open, confirm, handleCancel: () => undefined, rotateAngle: () => undefined })
    // Rendering the `toolbar` slot with the stub's own `confirm` is what makes the bar's mode
    // buttons clickable in the photo search tests.
    return () => h('div', { class: 'cropper-stub' }, slots.toolbar?.({ confirm, cancel: () => undefined, rotate: () => undefined }))
  },
}

const IconStub = {
  name: 'm-icon',
  props: { name: { type: String, default: '' }, suffix: { type: String, default: 'png' } },
  emits: ['click'],
  template: '<i class="icon" :data-name="name" @click="$emit(\'click\')" />',
}

const stubs = { 'm-icon': IconStub, 'm-modal': ModalStub, 'm-cropper': CropperStub, 'date-picker': true }

function bar(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  return mount(MSearchNav, { props, slots, global: { stubs } })
}

/**
 * Finds an icon by the name it was given, which works because `IconStub` writes that name into
 * `data-name`.
 */
const icon = (wrapper: ReturnType<typeof bar>, name: string) => wrapper.find(`[data-name="${name}"]`)

// The page table is installed once for the whole run. Its loader resolves to an empty object, so
// `navigateTo` in the share tests can change the stack without loading real pages.
beforeAll(() => installPages(pageTable, () => () => Promise.resolve({}), ENTRY_PAGE))

beforeEach(() => {
  // A new active Pinia per test gives empty stores. The bar is mounted without a Pinia plugin, so
  // it and the test both reach this same instance.
  setActivePinia(createPinia())
  modalOpened.length = 0
  cropOpened.length = 0
  // `mockClear` forgets the calls but keeps the resolving implementation. The upload mock below
  // gets `mockReset` instead, because tests give it replies that must not reach the next one.
  vi.mocked(pushPage).mockClear()
  vi.mocked(uploadSearchImage).mockReset()
  vi.mocked(setClipboardData).mockClear()
  hideToast()
  // The signed-in test stores a value under this key; left behind, it would make later tests run
  // as a signed-in user.
  removeStorage('cook')
})
// Unmounts every wrapper after its test, so a bar from an earlier test cannot react to later store
// changes.
enableAutoUnmount(afterEach)

describe('bar rules', () => {
  it.each([
    ['  shirt  ', 'shirt'],
    ['a b', 'a b'],
    ['   ', ''],
  ])('a search of %j reports %j', (field, reported) => {
    expect(searchText(field)).toBe(reported)
  })

  it.each([
    [true, 'arrow-left_line_white', 'camera_line_white', 'msg_line_white', 'share_line_white'],
    [false, 'arrow-left_line_black', 'camera_line_orange', 'msg_line_black', 'share_line_black'],
  ])('white theme %j draws %s, %s, %s, %s', (white, back, camera, msg, share) => {
    expect(searchNavIcons(white)).toEqual({ back, camera, msg, share })
  })

  it('joins the web site and the page path directly', () => {
    // Nothing is inserted between the two parts, so the slash has to come from the path.
    expect(shareAddress('https://m.example', '/moduleGood/goodShop/goodShop?qqhao=8')).toBe(
      'https://m.example/moduleGood/goodShop/goodShop?qqhao=8',
    )
  })

  it.each([
    [['2024-01-01', '2024-01-31'], ['2024-01-01', '2024-01-31']],
    [[], []],
    ['2024-01-01', ['2024-01-01']],
    ['', []],
  ])('a picker report of %j is the range %j', (value, range) => {
    // A single text is wrapped into a list of one, while an empty text means no range and gives an
    // empty list.
    expect(reportedRange(value)).toEqual(range)
  })
})

describe('the search field', () => {
  it('shows the search text of its host and follows it', async () => {
    const wrapper = bar({ modelValue: '连衣裙' })
    const field = wrapper.find('input').element as HTMLInputElement
    expect(field.value).toBe('连衣裙')
    await wrapper.setProps({ modelValue: '衬衫' })
    expect(field.value).toBe('衬衫')
  })

  it('reports every input', async () => {
    const wrapper = bar()
    await wrapper.find('input').setValue('a')
    await wrapper.find('input').setValue('ab')
    expect(wrapper.emitted('update:modelValue')).toEqual([['a'], ['ab']])
  })

  it('searches the word alone and keeps the blanks in the field', async () => {
    const wrapper = bar()
    await wrapper.find('input').setValue('  polo  ')
    await wrapper.find('.m-search-nav__go').trigger('click')
    // Trimming applies to the report alone; the field keeps the two blanks on either side, as the
    // next check shows.
    expect(wrapper.emitted('search')).toEqual([['polo']])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('  polo  ')
  })

  it('searches on the keyboard confirm key', async () => {
    const wrapper = bar()
    await wrapper.find('input').setValue('polo')
    await wrapper.find('input').trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('search')).toEqual([['polo']])
  })

  it('clears with the clear icon, reporting the empty text twice', async () => {
    const wrapper = bar()
    // The clear icon is drawn only once there is text, so the field must be filled before it can
    // be clicked.
    expect(icon(wrapper, 'close-round').exists()).toBe(false)
    await wrapper.find('input').setValue('polo')
    await icon(wrapper, 'close-round').trigger('click')
    // The last emission is taken because typing "polo" has already reported once.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([''])
    expect(wrapper.emitted('search')).toEqual([['']])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('exposes the field text and the clearing', async () => {
    const wrapper = bar()
    await wrapper.find('input').setValue('polo')
    const exposed = wrapper.vm as unknown as SearchNavExpose
    expect(exposed.iptVal).toBe('polo')
    // The exposed call must have the same effect as the icon: an empty field and an empty `search`
    // report.
    exposed.clear()
    expect(exposed.iptVal).toBe('')
    expect(wrapper.emitted('search')).toEqual([['']])
  })

  it('empties the field after each search with searchClose', async () => {
    const wrapper = bar({ searchClose: true })
    await wrapper.find('input').setValue(' polo ')
    await wrapper.find('.m-search-nav__go').trigger('click')
    // Two reports come from one click: the trimmed word first, then the empty text from the
    // clearing that follows. A host has to expect the second one.
    expect(wrapper.emitted('search')).toEqual([['polo'], ['']])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('reports a tap on the field', async () => {
    const wrapper = bar()
    await wrapper.find('input').trigger('click')
    expect(wrapper.emitted('iptClick')).toHaveLength(1)
  })

  it('only leads to the search page with disableSearch', async () => {
    const wrapper = bar({ disableSearch: true })
    expect(wrapper.find('input').attributes('readonly')).toBeDefined()
    // The click goes to the cover element rather than the input, which is read-only in this mode.
    await wrapper.find('.m-search-nav__cover').trigger('click')
    expect(pushPage).toHaveBeenCalledWith('/pages/search/search')
    expect(icon(wrapper, 'camera_line_orange').exists()).toBe(true)
  })
})

describe('the bar frame', () => {
  it('leaves room for the status bar with security', () => {
    // Set before mounting, so the first render already has the height.
    useSystemStore().statusBarHeight = 24
    const wrapper = bar({ security: true })
    expect(wrapper.attributes('style')).toContain('24px')
    expect(wrapper.find('.m-search-nav__bar').attributes('style')).toContain('padding-top: 24px')
  })

  it('lays customStyle over its own style', () => {
    const wrapper = bar({ bgColor: 'red', customStyle: { background: 'blue' } })
    // Both styles set `background`, so this shows that the host's value wins over the one made
    // from `bgColor`.
    expect(wrapper.find('.m-search-nav__bar').attributes('style')).toContain('background: blue')
  })

  it.each([
    [{}, ['searchLeft'], ['left', 'msg']],
    [{ left: true, msg: true }, ['left', 'searchLeft', 'msg'], []],
    [{ searchLeft: false }, [], ['searchLeft']],
  ])('with %j it draws the slots %j and not %j', (props, drawn, hidden) => {
    // All three slots are supplied in every row, so a missing one is hidden by the props and not
    // by lack of content. The first row shows that `searchLeft` is on by default while `left` and
    // `msg` are off.
    const slots = { left: '<b class="s-left" />', searchLeft: '<b class="s-searchLeft" />', msg: '<b class="s-msg" />' }
    const wrapper = bar(props, slots)
    for (const name of drawn) expect(wrapper.find(`.s-${name}`).exists()).toBe(true)
    for (const name of hidden) expect(wrapper.find(`.s-${name}`).exists()).toBe(false)
  })

  it('replaces share and date with the right slot', () => {
    // Both tools are switched on to prove that the slot takes their place even when they are asked
    // for.
    const wrapper = bar({ share: true, date: true }, { right: '<b class="s-right" />' })
    expect(wrapper.find('.s-right').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('分享')
  })

  it('passes the range of its date trigger on', async () => {
    const wrapper = bar({ date: true })
    // The date trigger is stubbed here, so the test emits its event directly; the trigger's own
    // behaviour is covered in its own test.
    wrapper.findComponent(DatePicker).vm.$emit('change', ['2024-05-01', '2024-05-31'])
    expect(wrapper.emitted('dateChange')).toEqual([[['2024-05-01', '2024-05-31']]])
  })
})

describe('messages', () => {
  it('shows the unread dot while the count is above 0', async () => {
    const wrapper = bar({ msg: true })
    expect(wrapper.find('.m-search-nav__dot').exists()).toBe(false)
    // The count changes after mounting, so the dot must follow the store; `nextTick` waits for the
    // redraw.
    useMailStore().num = 3
    await nextTick()
    expect(wrapper.find('.m-search-nav__dot').exists()).toBe(true)
  })

  it('asks a signed-out user to log in and opens nothing', async () => {
    const wrapper = bar({ msg: true })
    await wrapper.find('.m-search-nav__tool-inner').trigger('click')
    // Comparing the whole list of titles also proves that the dialog was opened exactly once.
    expect(modalOpened.map((o) => o.title)).toEqual(['登录提示'])
    expect(pushPage).not.toHaveBeenCalled()
  })

  it('opens the site mail for a signed-in user', async () => {
    // Stored before the click, since this value is what separates this case from the signed-out
    // one above.
    setStorage('cook', 'token')
    const wrapper = bar({ msg: true })
    await wrapper.find('.m-search-nav__tool-inner').trigger('click')
    expect(pushPage).toHaveBeenCalledWith('/moduleCommon/mail/mail')
    expect(modalOpened).toEqual([])
  })
})

describe('share', () => {
  // `navigateTo` is not mocked and adds to a stack shared by the module, so each test has to empty
  // it again.
  afterEach(() => resetPageStack())

  it('copies the web site address of the page on top', async () => {
    await navigateTo({ url: '/moduleGood/goodShop/goodShop?qqhao=123456' })
    const wrapper = bar({ share: true })
    await wrapper.find('.m-search-nav__tool-inner').trigger('click')
    // The toast appears only after the clipboard promise settles, which awaiting the click alone
    // does not guarantee.
    await flushPromises()
    expect(setClipboardData).toHaveBeenCalledWith(`${config.baseUrl}/moduleGood/goodShop/goodShop?qqhao=123456`)
    expect(feedbackState.toast?.title).toBe('复制成功')
  })

  it('tells the user when the clipboard refuses', async () => {
    // Rejects a single call; the resolving default stays in place for other tests.
    vi.mocked(setClipboardData).mockRejectedValueOnce(new Error('denied'))
    await navigateTo({ url: '/moduleGood/goodShop/goodShop?qqhao=1' })
    const wrapper = bar({ share: true })
    await wrapper.find('.m-search-nav__tool-inner').trigger('click')
    await flushPromises()
    expect(feedbackState.toast?.title).toBe('复制失败')
  })
})

describe('photo search', () => {
  async function cropAs(mode: string) {
    const wrapper = bar()
    await icon(wrapper, 'camera_line_orange').trigger('click')
    // The mode button is found by its caption. Should the caption change, the `!` below lets the
    // undefined value through and the test stops with a TypeError.
    const button = wrapper.findAll('.cropper-stub button').find((b) => b.text() === mode)
    await button!.trigger('click')
    // Lets the upload reply and the steps after it finish before the caller checks for toasts or
    // navigation.
    await flushPromises()
    return wrapper
  }

  it('opens the crop tool with only a success function', async () => {
    const wrapper = bar()
    await icon(wrapper, 'camera_line_orange').trigger('click')
    expect(cropOpened).toHaveLength(1)
    // An exact key list, so passing any further option at opening, such as a picture address,
    // would fail here.
    expect(Object.keys(cropOpened[0])).toEqual(['success'])
    expect(wrapper.findAll('.cropper-stub button').map((b) => b.text())).toEqual(['取消', '商品模式', '风格模式'])
  })

  it.each([
    ['商品模式', 0],
    ['风格模式', 1],
  ])('%s uploads the crop with type %i and opens the result', async (mode, type) => {
    vi.mocked(uploadSearchImage).mockResolvedValue({ code: 200, md5: 'abc', src: 'https://img.example/p.jpg' })
    await cropAs(mode)
    // The path is the one the crop stub reports, which shows that the cropped picture is uploaded.
    // The same `type` must appear again in the result page's parameters.
    expect(uploadSearchImage).toHaveBeenCalledWith({ filePath: 'blob:cropped', admin: '33tu', formData: { type } })
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/searchFund/detail', {
      md5: 'abc',
      src: 'https://img.example/p.jpg',
      type,
    })
  })

  it('shows the message of a refused upload and opens nothing', async () => {
    // The promise resolves here: a refusal is an ordinary reply with another `code`, and its `msg`
    // becomes the toast text.
    vi.mocked(uploadSearchImage).mockResolvedValue({ code: 400, msg: '图片识别失败' })
    await cropAs('商品模式')
    expect(feedbackState.toast).toMatchObject({ title: '图片识别失败', icon: 'none' })
    expect(pushPage).not.toHaveBeenCalled()
  })

  it('shows nothing when the upload gets no reply', async () => {
    // Unlike a refusal, this promise rejects. The bar has to catch it and stay silent.
    vi.mocked(uploadSearchImage).mockRejectedValue({ errMsg: 'uploadFile:fail' })
    await cropAs('风格模式')
    // Relies on `hideToast` in `beforeEach`; a toast left from the test before would fail this
    // check.
    expect(feedbackState.toast).toBeNull()
    expect(pushPage).not.toHaveBeenCalled()
  })
})
