import type { HttpFailure } from './http'
import { downloadFile, localFileOf, registerLocalFile, type LocalFile } from './transfer'

// Pictures: choosing them from the phone, reading their size, saving them.
// A chosen file is kept as a local path (see registerLocalFile), so the
// upload function can send it and an <img> can show it.

/** The most pictures one choice may hand back. */
export const MAX_CHOOSE_COUNT = 9

export interface ChooseImageOptions {
  /** How many pictures may be picked: 1 (the default) or up to 9. */
  count?: number
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: LocalFile[]
}

export interface ImageInfo {
  width: number
  height: number
  /** A local path of the picture where it could be read, else its address. */
  path: string
}

function failure(errMsg: string): HttpFailure {
  return { errMsg }
}

/** Clamps a wished count to 1..9; anything unreadable means one picture. */
export function chooseCount(count: number | undefined): number {
  const n = Math.floor(Number(count))
  if (!Number.isFinite(n) || n < 1) return 1
  return Math.min(n, MAX_CHOOSE_COUNT)
}

/**
 * Opens the picture chooser. Resolves with the picked files (at most `count`);
 * rejects with { errMsg: 'chooseImage:fail cancel' } when the user closes it
 * without a choice.
 */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  return pickFiles('image/*', chooseCount(options.count), 'chooseImage', 'image.jpg')
}

/** Opens the video chooser for one video; rejects with { errMsg: 'chooseVideo:fail cancel' } when closed without one. */
export function chooseVideo(): Promise<ChooseImageResult> {
  return pickFiles('video/*', 1, 'chooseVideo', 'video.mp4')
}

function pickFiles(accept: string, count: number, api: string, fallbackName: string): Promise<ChooseImageResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    input.setAttribute('data-media-chooser', '')
    input.style.cssText = 'position:fixed;left:-9999px;top:0;width:1px;height:1px;opacity:0'
    let settled = false
    const finish = () => {
      settled = true
      input.remove()
    }
    input.addEventListener('change', () => {
      if (settled) return
      const files = Array.from(input.files ?? []).slice(0, count)
      finish()
      if (!files.length) {
        reject(failure(`${api}:fail cancel`))
        return
      }
      const tempFiles = files.map((f) => registerLocalFile(f, f.name || fallbackName))
      resolve({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles })
    })
    input.addEventListener('cancel', () => {
      if (settled) return
      finish()
      reject(failure(`${api}:fail cancel`))
    })
    document.body.appendChild(input)
    input.click()
  })
}

function isRemote(src: string): boolean {
  return /^(https?:)?\/\//i.test(src)
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(failure('getImageInfo:fail image not loaded'))
    img.src = src
  })
}

/**
 * Reads a picture's size. A remote address is fetched into a local file first
 * where the host allows it, so a canvas may draw it without being tainted;
 * otherwise the address itself is loaded and handed back as the path.
 */
export async function getImageInfo(options: { src: string }): Promise<ImageInfo> {
  const src = options.src
  if (!src) throw failure('getImageInfo:fail invalid src')
  let path = src
  if (isRemote(src) && !localFileOf(src)) {
    try {
      const download = await downloadFile({ url: src })
      if (download.statusCode >= 200 && download.statusCode < 300) path = download.tempFilePath
    } catch {
      // The host does not let scripts read it: measure the address itself.
    }
  }
  const img = await loadImage(path)
  return { width: img.naturalWidth, height: img.naturalHeight, path }
}

/** The file name a saved picture gets: the address's last part, else a stamped name. */
export function saveFileName(address: string, now = Date.now()): string {
  const last = address.split(/[?#]/)[0].split('/').pop() ?? ''
  if (/^[\w.-]+\.(png|jpe?g|gif|webp|bmp)$/i.test(last)) return last
  return `image_${now}.jpg`
}

/**
 * Saves a picture to the phone. In a browser this is a download of the file;
 * a remote address is read first, since browsers ignore the download name of
 * other origins' addresses.
 */
export async function saveImageToPhotosAlbum(options: { filePath: string }): Promise<void> {
  const filePath = options.filePath
  if (!filePath) throw failure('saveImageToPhotosAlbum:fail invalid file path')
  let local = localFileOf(filePath)
  if (!local) {
    try {
      const download = await downloadFile({ url: filePath })
      if (download.statusCode < 200 || download.statusCode >= 300) throw new Error(String(download.statusCode))
      local = localFileOf(download.tempFilePath)
    } catch {
      throw failure('saveImageToPhotosAlbum:fail file not readable')
    }
  }
  if (!local) throw failure('saveImageToPhotosAlbum:fail file not readable')
  downloadAs(local.path, saveFileName(local.name && local.name !== 'download' ? local.name : filePath))
}

/** Saves a downloaded video to the phone. In a browser this is a download of the file. */
export async function saveVideoToPhotosAlbum(options: { filePath: string }): Promise<void> {
  const local = localFileOf(options.filePath)
  if (!local) throw failure('saveVideoToPhotosAlbum:fail file not readable')
  downloadAs(local.path, /\.\w{2,4}$/.test(local.name) ? local.name : `video_${Date.now()}.mp4`)
}

/** Hands a local file to the browser's download under `name`. */
function downloadAs(path: string, name: string): void {
  const link = document.createElement('a')
  link.href = path
  link.download = name
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
