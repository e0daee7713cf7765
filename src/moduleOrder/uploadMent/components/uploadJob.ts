// What an upload-history card shows of a job.
import type { UploadJob } from '@/api/types/eshop'
import { platformIconName, shopDisplayName, uploadJobState, uploadJobTag } from '@/moduleOrder/shared/eshopRecord'
import { formatDate } from '@/utils/formatDate'

export interface UploadJobView {
  tag: string
  failed: boolean
  icon: string | undefined
  shopName: string
  /** "商品ID：…" for a done job, the key and the reason for a failed one, else ''. */
  detail: string
  time: string
}

export function uploadJobView(job: UploadJob): UploadJobView {
  const state = uploadJobState(job.jieguo)
  const result = job.jieguowenben ?? ''
  return {
    tag: uploadJobTag(job.jieguo),
    failed: state === 3,
    icon: platformIconName(job.leixing),
    shopName: shopDisplayName(job),
    detail: state === 2 ? `商品ID：${result}` : state === 3 ? `${job.uid} ${result}` : '',
    time: job.shijian === undefined || job.shijian === '' ? '' : formatDate(job.shijian),
  }
}
