import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import MCropper from './m-cropper.vue'
import type { CropperExpose, CropResult } from './types'

const chooser = vi.hoisted(() => ({ next: null as null | { tempFilePaths: string[] } }))

vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return {
    ...actual,
    afterRender: () => Promise.resolve(),
    chooseImage: vi.fn(async () => {
      if (!chooser.next) throw { errMsg: 'chooseImage:fail cancel' }
      return chooser.next
    }),
  }
})

// A stand-in for the crop library: a frame of 200 × 100 shown at half the picture's resolution.
vi.mock('cropperjs', () => {
  class FakeCropper {
    static built: string[] = []
    canvas = document.createElement('div')
    image = {
      $ready: () => Promise.resolve(),
      $getTransform: () => [0.5, 0, 0, 0.5, 0, 0],
      $rotate: vi.fn(),
      getBoundingClientRect: () => ({ left: 0, top: 0, width: 400, height: 300 }),
    }
    selection = {
      width: 200,
      height: 100,
      aspectRatio: Number.NaN,
      $change: vi.fn(),
      $toCanvas: (o: { width: number }) =>
        Promise.resolve({ width: o.width, height: o.width / 2, toBlob: (cb: (b: Blob) => void) => cb(new Blob(['jpg'])) }),
    }
    constructor(picture: HTMLImageElement, options: { container: HTMLElement }) {
      FakeCropper.built.push(picture.src)
      options.container.appendChild(this.canvas)
    }
    getCropperCanvas() {
      return this.canvas
    }
    getCropperImage() {
      return this.image
    }
    getCropperSelection() {
      return this.selection
    }
    destroy() {
      this.canvas.remove()
    }
  }
  return { default: FakeCropper, Cropper: FakeCropper }
})

type Tool = VueWrapper & { vm: CropperExpose }

function mountTool(): Tool {
  return mount(MCropper, { attachTo: document.body }) as unknown as Tool
}

const layer = () => document.querySelector('[data-crop-layer]')

async function settle() {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0))
  await nextTick()
}

let tool: Tool
beforeEach(() => {
  chooser.next = null
})
afterEach(() => {
  tool?.unmount()
  document.body.innerHTML = ''
})

describe('opening', () => {
  it('shows a given picture at once, without the chooser', async () => {
    const { chooseImage } = await import('@/platform')
    tool = mountTool()
    await tool.vm.open({ url: 'blob:picture-1' })
    await settle()
    expect(layer()).not.toBeNull()
    expect(chooseImage).not.toHaveBeenCalled()
  })

  it('asks the chooser for one picture when none is given', async () => {
    const { chooseImage } = await import('@/platform')
    chooser.next = { tempFilePaths: ['blob:chosen'] }
    tool = mountTool()
    await tool.vm.open()
    await settle()
    expect(chooseImage).toHaveBeenCalledWith({ count: 1 })
    expect(layer()).not.toBeNull()
  })

  it('stays hidden and raises nothing when the chooser is cancelled', async () => {
    tool = mountTool()
    await tool.vm.open()
    await settle()
    expect(layer()).toBeNull()
    expect(tool.emitted()).toEqual({})
  })
})

describe('cropping', () => {
  it('hands the cut picture to success and the event, with the chosen type, and hides', async () => {
    const success = vi.fn()
    tool = mountTool()
    await tool.vm.open({ url: 'blob:p', success })
    await settle()
    await tool.vm.confirm({ type: 0 })
    const [result, options] = success.mock.calls[0] as [CropResult, Record<string, unknown>]
    expect(result).toMatchObject({ width: 400, height: 200 })
    expect(result.path).toMatch(/^blob:/)
    expect(options).toMatchObject({ type: 0, url: '' })
    expect(tool.emitted('success')).toEqual([[result]])
    await nextTick()
    expect(layer()).toBeNull()
  })

  it('keeps the success function and the type of an earlier use', async () => {
    const success = vi.fn()
    tool = mountTool()
    await tool.vm.open({ url: 'blob:a', success })
    await settle()
    await tool.vm.confirm({ type: 1 })
    await tool.vm.open({ url: 'blob:b' })
    await settle()
    await tool.vm.confirm()
    expect(success).toHaveBeenCalledTimes(2)
    expect(success.mock.calls[1][1]).toMatchObject({ type: 1, url: '' })
  })

  it('shrinks the cut picture to the largest size', async () => {
    const success = vi.fn()
    tool = mountTool()
    await tool.vm.open({ url: 'blob:p', success, maxWidth: 100, maxHeight: 100 })
    await settle()
    await tool.vm.confirm()
    expect(success.mock.calls[0][0]).toMatchObject({ width: 100, height: 50 })
  })
})

describe('cancelling', () => {
  it('hides the layer and raises cancel', async () => {
    tool = mountTool()
    await tool.vm.open({ url: 'blob:p' })
    await settle()
    tool.vm.handleCancel()
    await nextTick()
    expect(layer()).toBeNull()
    expect(tool.emitted('cancel')).toHaveLength(1)
  })

  it('raises cancel even when no picture was shown', () => {
    tool = mountTool()
    tool.vm.handleCancel()
    expect(tool.emitted('cancel')).toHaveLength(1)
  })

  it('is what the built-in toolbar\'s "取消" does', async () => {
    tool = mountTool()
    await tool.vm.open({ url: 'blob:p' })
    await settle()
    const cancel = [...document.querySelectorAll('button')].find((b) => b.textContent === '取消')
    cancel?.click()
    await nextTick()
    expect(tool.emitted('cancel')).toHaveLength(1)
    expect(layer()).toBeNull()
  })
})

describe('toolbar slot', () => {
  it('replaces the built-in buttons', async () => {
    tool = mount(MCropper, {
      attachTo: document.body,
      slots: { toolbar: '<button class="goods">商品模式</button>' },
    }) as unknown as Tool
    await tool.vm.open({ url: 'blob:p' })
    await settle()
    const labels = [...document.querySelectorAll('[data-crop-layer] button')].map((b) => b.textContent)
    expect(labels).toEqual(['商品模式'])
  })
})
