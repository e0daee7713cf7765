import { serverSettings } from '@/platform/serverSettings'
import type { HttpFailure, HttpResponse } from '@/platform/http'
import { uploadFile } from '@/platform/transfer'
import { sessionToken } from '@/utils/session'
import { readStored } from '@/utils/storage'
import { isRecord } from '@/utils/isRecord'
import { baseAddresses, settle, track, type UploadOptions, type UploadReply } from './request'

// Uploads to the API servers, apart from the request road: the first screen
// sends no file, so their code (and the file transfers') loads after it.

function uploadReplyOf(answer: HttpResponse<unknown>): UploadReply {
  let body: unknown = answer.data
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body)
    } catch {
      body = undefined
    }
  }
  // Callers expect a record with `code`; anything else fails like a broken transfer.
  if (!isRecord(body)) {
    console.warn(`upload reply is not a JSON record (HTTP ${answer.statusCode})`)
    const failure: HttpFailure = { errMsg: 'uploadFile:fail reply is not JSON' }
    throw failure
  }
  return body
}

/**
 * Uploads the local file as multipart to `options.admin` ("22tu" when absent) followed
 * by `method`, and answers the parsed reply without judging its envelope.
 */
export function uploadLocalFile(method: string, options: UploadOptions): Promise<UploadReply> {
  const o: UploadOptions = { loading: true, ...options }
  const id = o.loading ? track(method, '上传中', true) : undefined
  const header: Record<string, string> = {
    cook: sessionToken(),
    site: readStored('currentSub') ?? '',
    ...(o.header ?? {}),
  }
  return uploadFile({
    url: (baseAddresses[o.admin ?? '22tu'] ?? '') + method,
    filePath: o.filePath,
    name: o.name ?? 'imgFile',
    formData: o.formData,
    header,
    timeout: serverSettings.timeouts.upload,
  })
    .then(uploadReplyOf)
    .finally(() => settle(id, true))
}
