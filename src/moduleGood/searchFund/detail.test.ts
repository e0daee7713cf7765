/*
 * Exercises useImageSearchResult against a mocked API, with no page mounted. Each test makes its
 * own instance, shows a picture first, and then checks the requests collected by `sent` or the
 * model and list left behind. The default list reply echoes the requested key as `xiangceid`, so a
 * list tells which picture it was asked for. Replies held back with `deferred` let a test decide
 * which of two crossing calls finishes last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/platform/config'
import { getImageSearchGoodList, uploadSearchImage, uploadSearchImageByUrl } from '@/api'
import { toast } from '@/platform/feedback'
import { useImageSearchResult } from './detail'
import { deferred } from '@tests/fixtures/deferred'

// Vitest hoists this above the imports, so ./detail receives the same mocks. The two upload mocks
// have no default reply, so a test that reaches them sets its own.
vi.mock('@/api', () => ({
  getImageSearchGoodList: vi.fn(),
  uploadSearchImage: vi.fn(),
  uploadSearchImageByUrl: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

const listed = vi.mocked(getImageSearchGoodList)
const reRegister = vi.mocked(uploadSearchImageByUrl)
const upload = vi.mocked(uploadSearchImage)
/**
 * Has to lie on the configured image host: imageHostAddress empties other addresses, and with an
 * empty `src` confirm() stops before it registers the picture again.
 */
const PICTURE = `${config.imageHost}/uploads/a.jpg`

/**
 * The list requests in call order, index 0 being the one from showPicture. The composable posts a
 * spread copy of its model, so an entry keeps the values it had when it was sent.
 */
const sent = () => listed.mock.calls.map((c) => c[0] as Record<string, unknown>)

beforeEach(() => {
  // Forgets recorded calls but not implementations, so the default list reply is set again below
  // and tests set the upload replies they need.
  vi.clearAllMocks()
  listed.mockImplementation(async (q) => ({ code: 200, data: [{ xiangceid: String((q as { md5: string }).md5) }] }))
})

describe('showing a picture', () => {
  // The given mode is tried before the key. "k_1" holds "_1" and yields 0, "k" yields 1, and "k_1"
  // with "1" yields 1 because the given text is readable as a mode.
  it.each([
    ['a goods key without a mode', 'k_1', undefined, 0],
    ['a style key without a mode', 'k', undefined, 1],
    ['a goods key given style mode', 'k_1', '1', 1],
  ])('%s lists with currMode %j', async (_name, md5, type, mode) => {
    const r = useImageSearchResult()
    await r.showPicture(md5, PICTURE, type)
    expect(sent()[0]).toMatchObject({ md5, src: PICTURE, currMode: mode, tupianleixing: '', length: 999 })
    expect(r.chosenMode.value).toBe(mode)
    expect(r.list.value).toEqual([{ xiangceid: md5 }])
  })

  it('sends no shelf and no page with the first list', async () => {
    const r = useImageSearchResult()
    await r.showPicture('k', PICTURE)
    // The initial query leaves both fields out: only chooseShelf sets the shelf, and only reset()
    // and confirm() set the page.
    expect(sent()[0]).not.toHaveProperty('shangjialeixing')
    expect(sent()[0]).not.toHaveProperty('page')
  })

  it('neither shows nor sends a picture from another host', async () => {
    const r = useImageSearchResult()
    await r.showPicture('k', 'https://evil.test/a.jpg', '1')
    expect(sent()[0]).toMatchObject({ md5: 'k', src: '' })
    // Moves the chosen mode from 1 to 0, so confirm() takes the re-registration path and has to
    // stop at the empty address. With the mode unchanged it would just list again and prove
    // nothing.
    r.chooseMode('0')
    await r.confirm()
    expect(reRegister).not.toHaveBeenCalled()
  })

  it('drops the list of a picture that another one replaced', async () => {
    const slow = deferred<{ code: number; data: unknown[] }>()
    // Holds back the first list only; the second showPicture falls through to the default reply
    // and finishes first.
    listed.mockImplementationOnce(() => slow.promise as never)
    const r = useImageSearchResult()
    // Not awaited here, since its list settles only once `slow` is resolved below.
    const first = r.showPicture('old', PICTURE)
    await r.showPicture('new', PICTURE)
    slow.resolve({ code: 200, data: [{ xiangceid: 'old' }] })
    await first
    expect(r.list.value).toEqual([{ xiangceid: 'new' }])
  })
})

describe('the filter sheet', () => {
  it('"确定" with the mode unchanged only lists again, from page 1', async () => {
    const r = useImageSearchResult()
    await r.showPicture('k', PICTURE, 1)
    await r.confirm()
    expect(reRegister).not.toHaveBeenCalled()
    expect(sent()[1]).toMatchObject({ md5: 'k', page: 1, currMode: 1 })
  })

  it('"确定" with another mode registers the picture again and lists the new key', async () => {
    reRegister.mockResolvedValue({ code: 200, md5: 'k2_1', src: PICTURE })
    const r = useImageSearchResult()
    await r.showPicture('k', PICTURE, '1')
    // The text "0" is turned into the number 0 by readMode, which is why the registration below is
    // expected with `type: 0`.
    r.chooseMode('0')
    await r.confirm()
    expect(reRegister).toHaveBeenCalledWith({ src: PICTURE, type: 0 })
    expect(sent()[1]).toMatchObject({ md5: 'k2_1', currMode: 0, page: 1 })
  })

  it('a refused re-registration asks nothing and keeps the key, with the new mode', async () => {
    reRegister.mockResolvedValue({ code: 400, msg: '图片不存在' })
    const r = useImageSearchResult()
    await r.showPicture('k', PICTURE, 1)
    r.chooseMode(0)
    await r.confirm()
    expect(listed).toHaveBeenCalledTimes(1)
    // confirm() writes the new mode into the model before it calls the server, so a refusal leaves
    // mode 0 next to the old key.
    expect(r.model).toMatchObject({ md5: 'k', src: PICTURE, currMode: 0 })
  })

  it('a re-registration that another picture overtook changes nothing', async () => {
    const late = deferred<{ code: number; md5: string; src: string }>()
    reRegister.mockReturnValueOnce(late.promise as never)
    const r = useImageSearchResult()
    await r.showPicture('k', PICTURE, 1)
    r.chooseMode(0)
    // Runs synchronously up to the registration call, so it takes sequence number 2 before the
    // next showPicture raises it to 3. The late reply then finds 2 !== 3 and is dropped without a
    // third list.
    const confirming = r.confirm()
    await r.showPicture('other', PICTURE)
    late.resolve({ code: 200, md5: 'k_1', src: PICTURE })
    await confirming
    expect(r.model.md5).toBe('other')
    expect(sent().map((q) => q.md5)).toEqual(['k', 'other'])
  })

  it('"重置" clears the picture source but neither the shelf nor the mode', async () => {
    const r = useImageSearchResult()
    await r.showPicture('k', PICTURE, 1)
    await r.chooseShelf('2')
    r.chooseSource('1')
    r.chooseMode(0)
    await r.reset()
    // Index 2, because only showPicture, chooseShelf and reset ask for a list here. `currMode` is
    // still 1: chooseMode changes the chip alone until confirm() copies it into the model.
    expect(sent()[2]).toMatchObject({ shangjialeixing: '2', tupianleixing: '', page: 1, currMode: 1 })
    expect(r.chosenMode.value).toBe(0)
  })

  it('a picture source chip asks nothing by itself', async () => {
    const r = useImageSearchResult()
    await r.showPicture('k', PICTURE)
    r.chooseSource('2')
    expect(listed).toHaveBeenCalledTimes(1)
    expect(r.model.tupianleixing).toBe('2')
  })
})

describe('uploading a cropped picture on the result page', () => {
  it('shows the new picture with the chosen mode', async () => {
    upload.mockResolvedValue({ code: 200, md5: 'up', src: PICTURE })
    const r = useImageSearchResult()
    await r.showPicture('k_1', PICTURE)
    r.chooseSource('2')
    expect(await r.uploadCropped('blob:crop', 1)).toBe(true)
    expect(upload).toHaveBeenCalledWith({ filePath: 'blob:crop', admin: '33tu', formData: { type: 1 } })
    // showPicture replaces key, address and mode but leaves the filters, so the source chosen for
    // the earlier picture goes along with the new one.
    expect(sent()[1]).toMatchObject({ md5: 'up', currMode: 1, tupianleixing: '2' })
  })

  it('a refusal shows its message and keeps the picture', async () => {
    upload.mockResolvedValue({ code: 400, msg: '图片识别失败' })
    const r = useImageSearchResult()
    await r.showPicture('k', PICTURE)
    // A refusal returns before showPicture is reached, so the model keeps its key and no list is
    // asked.
    expect(await r.uploadCropped('blob:crop', 0)).toBe(false)
    expect(toast).toHaveBeenCalledWith('图片识别失败')
    expect(r.model.md5).toBe('k')
  })
})
