// What an upload-history card shows of a job.
import type { UploadJob, UploadJobState } from '@/api/types/eshop'
import { platformIconName, shopDisplayName, uploadJobState, uploadJobTag } from '@/moduleOrder/shared/eshopRecord'
import { formatDate } from '@/utils/formatDate'

export interface UploadJobView {
  /** The job's state, none outside 0 to 3. */
  state: UploadJobState | undefined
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
    state,
    tag: uploadJobTag(job.jieguo),
    failed: state === 3,
    icon: platformIconName(job.leixing),
    shopName: shopDisplayName(job),
    detail: state === 2 ? `商品ID：${result}` : state === 3 ? `${job.uid} ${result}` : '',
    time: job.shijian === undefined || job.shijian === '' ? '' : formatDate(job.shijian),
  }
}
