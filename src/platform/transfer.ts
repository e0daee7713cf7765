import { serverSettings } from './serverSettings'
import { headersOf, withTimeout, type HttpFailure, type HttpResponse } from './http'

// File transfers: the chosen files behind their local paths, uploads and
// downloads. Apart from the HTTP client, since the first screen sends no file.

/** A file the media chooser gave: the browser's File behind a local path text. */
export interface LocalFile {
  path: string
  file: Blob
  name: string
  size: number
}

const localFiles = new Map<string, LocalFile>()

/** Keeps a chosen file and answers the local path that stands for it. */
export function registerLocalFile(file: Blob, name = 'image.jpg'): LocalFile {
  const path = URL.createObjectURL(file)
  const entry: LocalFile = { path, file, name: (file as File).name || name, size: file.size }
  localFiles.set(path, entry)
  return entry
}

export function localFileOf(path: string): LocalFile | undefined {
  return localFiles.get(path)
}

export interface UploadFileOptions {
  url: string
  filePath: string
  name: string
  formData?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

export async function uploadFile(options: UploadFileOptions): Promise<HttpResponse<string>> {
  let entry = localFileOf(options.filePath)
  if (!entry) {
    // A path we did not hand out (a blob: or data: address of a drawn picture): read it.
    try {
      const blob = await (await fetch(options.filePath)).blob()
      entry = { path: options.filePath, file: blob, name: 'image.jpg', size: blob.size }
    } catch {
      const failure: HttpFailure = { errMsg: 'uploadFile:fail file not found' }
      throw failure
    }
  }
  const form = new FormData()
  for (const [k, v] of Object.entries(options.formData ?? {})) {
    if (v !== undefined && v !== null) form.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  form.append(options.name, entry.file, entry.name)
  return withTimeout('uploadFile', options.timeout ?? serverSettings.timeouts.upload, async (signal) => {
    const res = await fetch(options.url, { method: 'POST', body: form, headers: options.header, signal })
    return { statusCode: res.status, data: await res.text(), header: headersOf(res) }
  })
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
  blob: Blob
}

/** Downloads a file into memory, reporting progress in percent. */
export async function downloadFile(options: {
  url: string
  header?: Record<string, string>
  timeout?: number
  onProgress?: (p: DownloadProgress) => void
}): Promise<DownloadResult> {
  return withTimeout('downloadFile', options.timeout ?? serverSettings.timeouts.download, async (signal) => {
    const res = await fetch(options.url, { headers: options.header, signal })
    const total = Number(res.headers.get('content-length')) || 0
    const chunks: Uint8Array[] = []
    let written = 0
    const reader = res.body?.getReader()
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        written += value.length
        options.onProgress?.({
          progress: total ? Math.min(100, Math.floor((written / total) * 100)) : 0,
          totalBytesWritten: written,
          totalBytesExpectedToWrite: total,
        })
      }
    }
    const blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? 'application/octet-stream' })
    const file = registerLocalFile(blob, options.url.split('/').pop() || 'download')
    return { statusCode: res.status, tempFilePath: file.path, blob }
  })
}

/** What an upload to another service's endpoint answered: the status, the body as text. */
export interface ThirdPartyUpload {
  statusCode: number
  data: string
}

/**
 * A multipart upload to another service (the object store): only the given
 * form fields and the file, no app headers and no cookies.
 */
export function uploadToService(options: { url: string; filePath: string; name: string; formData: Record<string, string> }): Promise<ThirdPartyUpload> {
  return uploadFile({ url: options.url, filePath: options.filePath, name: options.name, formData: options.formData, header: {} }).then((r) => ({
    statusCode: r.statusCode,
    data: r.data,
  }))
}
