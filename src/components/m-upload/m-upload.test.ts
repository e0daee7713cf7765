import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import type { HttpResponse } from '@/platform/http'
import { uploadFile, type UploadFileOptions } from '@/platform/transfer'
import { chooseImage } from '@/platform/media'
import MUpload from './m-upload.vue'
import type { UploadProps } from './types'

vi.mock('@/platform/transfer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/transfer')>()),
  uploadFile: vi.fn(),
}))
vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
}))

const uploadMock = vi.mocked(uploadFile)
const chooseMock = vi.mocked(chooseImage)

type Answer = { stored: string } | { code: number } | { text: string } | { fail: true }

function reply(answer: Answer): Promise<HttpResponse<string>> {
  if ('fail' in answer) return Promise.reject({ errMsg: 'uploadFile:fail network' })
  const data =
    'text' in answer ? answer.text : JSON.stringify('stored' in answer ? { code: 200, img: answer.stored } : { code: answer.code, msg: '上传失败' })
  return Promise.resolve({ statusCode: 200, data, header: {} })
}

/** Answers each sent file by its path; a path not listed is stored under its name. */
function answerBy(answers: Record<string, Answer>) {
  uploadMock.mockImplementation((options: UploadFileOptions) => reply(answers[options.filePath] ?? { stored: `https://img.test/${options.filePath}` }))
}

const sentPaths = () => uploadMock.mock.calls.map(([options]) => options.filePath)

let wrapper: VueWrapper<InstanceType<typeof MUpload>>

function mountGrid(props: UploadProps = {}, options: Record<string, unknown> = {}) {
  wrapper = mount(MUpload, { props, attachTo: document.body, ...options })
  return wrapper
}

async function choose(paths: string[]) {
  chooseMock.mockResolvedValueOnce({ tempFilePaths: paths, tempFiles: [] })
  await wrapper.find('[data-test="upload-add"]').trigger('click')
  await flushPromises()
}

const tiles = () => wrapper.findAll('[data-test="upload-tile"]')
const masked = () => tiles().map((t) => t.find('[data-test="upload-retry"]').exists())
const urls = () => wrapper.vm.fileList.map((i) => i.url)

async function uploadResult(): Promise<{ ok: string[] } | { failed: unknown }> {
  const result = wrapper.vm.upload().then(
    (ok) => ({ ok }),
    (failed: unknown) => ({ failed }),
  )
  await flushPromises()
  return result
}

beforeEach(() => {
  setActivePinia(createPinia())
  uploadMock.mockReset()
  chooseMock.mockReset()
})
afterEach(() => wrapper?.unmount())

describe('the grid', () => {
  it.each([
    [1, 1],
    [2, 2],
    ['9', 3],
    [undefined, 3],
  ])('count %j lays out %d columns', (count, columns) => {
    mountGrid(count === undefined ? {} : { count })
    expect((wrapper.element as HTMLElement).style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`)
  })

  it('shows chosen pictures in the order they came, with the add tile after them', async () => {
    mountGrid()
    await choose(['p1', 'p2'])
    await choose(['p3'])
    expect(urls()).toEqual(['p1', 'p2', 'p3'])
    expect(tiles()).toHaveLength(3)
    expect(wrapper.find('[data-test="upload-add"]').text()).toBe('添加图片')
  })

  it('offers up to 9 pictures with multiple, else 1, and never more than the room left', async () => {
    mountGrid({ count: 4 })
    await choose(['p1', 'p2', 'p3'])
    await choose(['p4'])
    expect(chooseMock.mock.calls.map(([o]) => o?.count)).toEqual([4, 1])
    wrapper.unmount()
    mountGrid({ multiple: false })
    await choose(['q1'])
    expect(chooseMock.mock.calls[2][0]).toEqual({ count: 1 })
  })

  it('with count 1 the add tile goes once one picture is in', async () => {
    mountGrid({ count: 1 })
    await choose(['p1'])
    expect(wrapper.find('[data-test="upload-add"]').exists()).toBe(false)
  })

  it('a cancelled choice adds nothing', async () => {
    mountGrid()
    chooseMock.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    await wrapper.find('[data-test="upload-add"]').trigger('click')
    await flushPromises()
    expect(wrapper.vm.fileList).toEqual([])
  })

  it('the remove icon takes a picture out', async () => {
    mountGrid()
    await choose(['p1', 'p2', 'p3'])
    await tiles()[1].find('[data-test="upload-remove"]').trigger('click')
    expect(urls()).toEqual(['p1', 'p3'])
  })

  it('showFileList false hides the tiles but keeps the list', async () => {
    mountGrid({ showFileList: false })
    await choose(['p1'])
    expect(tiles()).toHaveLength(0)
    expect(urls()).toEqual(['p1'])
  })

  it('a host slot takes the place of the add tile', () => {
    mountGrid({}, { slots: { default: () => h('button', { class: 'own' }, '选择图片') } })
    expect(wrapper.find('.own').exists()).toBe(true)
    expect(wrapper.find('[data-test="upload-add"]').exists()).toBe(false)
  })
})

describe('uploading', () => {
  it('sends each new picture to common.uploadImageFile in the file field imgFile', async () => {
    mountGrid()
    answerBy({})
    await choose(['p1'])
    await uploadResult()
    const [options] = uploadMock.mock.calls[0]
    expect(options.url).toMatch(/common\.uploadImageFile$/)
    expect(options.name).toBe('imgFile')
    expect(options.filePath).toBe('p1')
  })

  it('a failed second of three names position 2; a retry mends it and the next upload sends nothing', async () => {
    mountGrid()
    answerBy({ p2: { code: 400 } })
    await choose(['p1', 'p2', 'p3'])
    expect(await uploadResult()).toEqual({ failed: '第2图片未上传成功，请重新上传。' })
    expect(sentPaths()).toEqual(['p1', 'p2', 'p3'])
    expect(urls()).toEqual(['https://img.test/p1', 'p2', 'https://img.test/p3'])
    expect(masked()).toEqual([false, true, false])

    answerBy({})
    await tiles()[1].find('[data-test="upload-retry"]').trigger('click')
    await flushPromises()
    expect(masked()).toEqual([false, false, false])
    expect(sentPaths()).toEqual(['p1', 'p2', 'p3', 'p2'])

    expect(await uploadResult()).toEqual({ ok: ['https://img.test/p1', 'https://img.test/p2', 'https://img.test/p3'] })
    expect(uploadMock).toHaveBeenCalledTimes(4)
  })

  it.each([
    ['a refused reply', { code: 500 }],
    ['a failed transfer', { fail: true }],
    ['a reply that is no JSON', { text: '<html>502 Bad Gateway</html>' }],
    ['a 200 without an address', { text: '{"code":200}' }],
  ] as [string, Answer][])('%s counts as a failure', async (_name, answer) => {
    mountGrid()
    answerBy({ p1: answer, p3: answer })
    await choose(['p1', 'p2', 'p3'])
    expect(await uploadResult()).toEqual({ failed: '第1,3图片未上传成功，请重新上传。' })
    expect(masked()).toEqual([true, false, true])
  })

  it('a failed retry keeps the mask', async () => {
    mountGrid()
    answerBy({ p1: { code: 400 } })
    await choose(['p1'])
    await uploadResult()
    await tiles()[0].find('[data-test="upload-retry"]').trigger('click')
    await flushPromises()
    expect(masked()).toEqual([true])
  })

  it('sends one picture at a time, the next only after the previous ended', async () => {
    mountGrid()
    const answers: ((value: HttpResponse<string>) => void)[] = []
    uploadMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    await choose(['p1', 'p2'])
    const done = wrapper.vm.upload()
    await flushPromises()
    expect(uploadMock).toHaveBeenCalledTimes(1)
    answers[0]({ statusCode: 200, data: '{"code":200,"img":"s1"}', header: {} })
    await flushPromises()
    expect(uploadMock).toHaveBeenCalledTimes(2)
    answers[1]({ statusCode: 200, data: '{"code":200,"img":"s2"}', header: {} })
    await expect(done).resolves.toEqual(['s1', 's2'])
  })

  it('two uploads asked at once still send each picture once', async () => {
    mountGrid()
    answerBy({})
    await choose(['p1', 'p2'])
    const [a, b] = await Promise.all([wrapper.vm.upload(), wrapper.vm.upload()])
    expect(a).toEqual(b)
    expect(sentPaths()).toEqual(['p1', 'p2'])
  })

  it('removing a picture re-numbers the next failure message', async () => {
    mountGrid()
    answerBy({ p3: { code: 400 } })
    await choose(['p1', 'p2', 'p3'])
    await tiles()[0].find('[data-test="upload-remove"]').trigger('click')
    expect(await uploadResult()).toEqual({ failed: '第2图片未上传成功，请重新上传。' })
  })
})

describe('init', () => {
  it('a text of two addresses gives two stored tiles, and upload completes at once', async () => {
    mountGrid()
    wrapper.vm.init('https://img.test/a.jpg,https://img.test/b.jpg')
    await flushPromises()
    expect(tiles()).toHaveLength(2)
    expect(await uploadResult()).toEqual({ ok: ['https://img.test/a.jpg', 'https://img.test/b.jpg'] })
    expect(uploadMock).not.toHaveBeenCalled()
  })

  it.each([
    ['a list replaces the grid', ['https://img.test/c.jpg'], ['https://img.test/c.jpg']],
    ['no argument empties it', undefined, []],
    ['another value leaves it', 7, ['p1']],
  ])('%s', async (_name, value, expected) => {
    mountGrid()
    await choose(['p1'])
    wrapper.vm.init(value as unknown as string)
    expect(urls()).toEqual(expected)
  })

  it('a host may replace the live list', async () => {
    mountGrid()
    wrapper.vm.fileList = [{ id: 'k', url: 'https://img.test/k.jpg', error: false, upload: true }]
    await flushPromises()
    expect(tiles()).toHaveLength(1)
  })
})

describe('crop mode', () => {
  it('takes one picture through the crop tool and hands the host the crop result', async () => {
    const openCrop = vi.fn()
    const CropperStub = defineComponent({
      name: 'm-cropper',
      emits: ['success'],
      setup(_props, { expose }) {
        expose({ open: openCrop })
        return () => h('div', { class: 'crop-stub' })
      },
    })
    mountGrid({ crop: true, multiple: false, showFileList: false }, { global: { stubs: { MCropper: CropperStub } } })
    const handler = vi.fn()
    await wrapper.vm.handleChooseImage(handler)
    expect(openCrop).toHaveBeenCalledTimes(1)
    expect(chooseMock).not.toHaveBeenCalled()
    const result = { path: 'blob:cropped', width: 800, height: 800 }
    wrapper.findComponent(CropperStub).vm.$emit('success', result)
    expect(urls()).toEqual(['blob:cropped'])
    expect(wrapper.vm.fileList[0]).toMatchObject({ upload: false, error: false })
    expect(handler).toHaveBeenCalledWith(result)
  })
})
