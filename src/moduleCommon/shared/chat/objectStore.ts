import { getQiniuToken } from '@/api'
import { config } from '@/platform/config'
import { toast } from '@/platform/feedback'
import { uploadToService } from '@/platform/transfer'
import { objectKey, uploadNameParts } from './chatRules'

/** A chosen file to send: its local path and its name. */
export interface ChatFile {
  path: string
  name: string
}

const UPLOAD_FAILED = '上传图片出错，请联系平台'

/** Stores a chat picture or video in the object store; resolves with its public address. */
export async function uploadQiNiu(file: ChatFile): Promise<string> {
  const reply = await getQiniuToken()
  const { fname, ext } = uploadNameParts(file.name)
  if (!ext || !reply.name || !reply.upToken) {
    toast(UPLOAD_FAILED)
    throw new Error('not uploadable')
  }
  const key = objectKey(String(reply.name), ext)
  let answer
  try {
    answer = await uploadToService({
      url: config.objectStoreUpload,
      filePath: file.path,
      name: 'file',
      formData: { key, fname, token: String(reply.upToken) },
    })
  } catch (err) {
    toast(`${UPLOAD_FAILED}fail`)
    throw err
  }
  if (answer.statusCode !== 200) {
    toast(UPLOAD_FAILED)
    throw new Error(`upload answered ${answer.statusCode}`)
  }
  return config.baseQiniu + key
}
