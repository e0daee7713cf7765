/*
 * Drives the picture chooser and the saving of pictures without a real file dialog. chooseImage
 * puts its hidden input into the document before it returns, so a case can find that input at
 * once, give it files, dispatch change or cancel, and then await the promise. Chosen files become
 * local paths, which one of the save cases reuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { localFileOf } from './transfer'
import { chooseCount, chooseImage, saveFileName, saveImageToPhotosAlbum } from './media'

function chooserInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-media-chooser]')
  if (!input) throw new Error('no chooser input')
  return input
}

function pick(input: HTMLInputElement, files: File[]) {
  // The built-in files setter does not take a plain array, so an own property on this input
  // shadows it; pickFiles reads the value through Array.from.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

function picture(name: string): File {
  return new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('chooseCount', () => {
  // Both undefined and NaN are NaN after Number and floor, and so fall back to 1; 20 is cut to 9.
  it.each([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [1, 1],
    [4, 4],
    [9, 9],
    [20, 9],
    [Number.NaN, 1],
  ])('a wish of %s gives %s', (count, expected) => {
    expect(chooseCount(count)).toBe(expected)
  })
})

describe('chooseImage', () => {
  it('hands back each picked file as a local path the upload can find', async () => {
    const choice = chooseImage({ count: 9 })
    const input = chooserInput()
    expect(input.multiple).toBe(true)
    expect(input.accept).toBe('image/*')
    pick(input, [picture('a.png'), picture('b.png')])
    const result = await choice
    expect(result.tempFilePaths).toHaveLength(2)
    expect(result.tempFiles.map((f) => f.name)).toEqual(['a.png', 'b.png'])
    // The sample file holds three bytes, so a size of 3 shows that the path leads back to the
    // picked content.
    for (const path of result.tempFilePaths) expect(localFileOf(path)?.size).toBe(3)
  })

  it('keeps at most `count` pictures', async () => {
    const choice = chooseImage({ count: 2 })
    // The multiple flag sets no upper limit on the input, so pickFiles itself has to drop the
    // third file.
    pick(chooserInput(), [picture('a.png'), picture('b.png'), picture('c.png')])
    expect((await choice).tempFilePaths).toHaveLength(2)
  })

  it('asks for a single picture by default', async () => {
    const choice = chooseImage()
    const input = chooserInput()
    expect(input.multiple).toBe(false)
    pick(input, [picture('a.png')])
    expect((await choice).tempFilePaths).toHaveLength(1)
  })

  it('rejects with a cancel failure and removes its input when closed without a choice', async () => {
    const choice = chooseImage()
    chooserInput().dispatchEvent(new Event('cancel'))
    // Failures are plain objects with an errMsg, not Error instances, hence the comparison by
    // value.
    await expect(choice).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    expect(document.querySelector('input[data-media-chooser]')).toBeNull()
  })
})

describe('saveFileName', () => {
  // The query is cut off before the path is split, otherwise the second address would yield 250 as
  // its last part. The last two addresses end in an empty part and in one without a picture
  // extension, so both get the stamped name, here with 7 as the stamp.
  it.each([
    ['https://img.example/a/b/photo.png', 'photo.png'],
    ['https://img.example/a/b/photo.jpg?imageView2/1/w/250', 'photo.jpg'],
    ['https://img.example/a/b/', 'image_7.jpg'],
    ['blob:http://x/8c1e-44', 'image_7.jpg'],
  ])('%s is saved as %s', (address, name) => {
    expect(saveFileName(address, 7)).toBe(name)
  })
})

describe('saveImageToPhotosAlbum', () => {
  it('downloads a chosen picture under its own name', async () => {
    const choice = chooseImage()
    pick(chooserInput(), [picture('look.png')])
    const { tempFilePaths } = await choice
    const clicks: Array<{ href: string; download: string }> = []
    // A regular function rather than an arrow, because the mock needs the clicked anchor as its
    // this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download })
    })
    await saveImageToPhotosAlbum({ filePath: tempFilePaths[0] })
    // The download name comes from the registered file, not from the path.
    expect(clicks).toEqual([{ href: tempFilePaths[0], download: 'look.png' }])
  })

  it('fails when a remote picture cannot be read', async () => {
    // Whatever error the download raises, the caller gets the one "not readable" failure.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(saveImageToPhotosAlbum({ filePath: 'https://img.example/x.png' })).rejects.toEqual({
      errMsg: 'saveImageToPhotosAlbum:fail file not readable',
    })
  })
})
