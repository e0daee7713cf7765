/*
 * Checks how a raw upload job becomes the texts and icon of its history card; each case overrides
 * a few fields of one complete queued job.
 */
import { describe, expect, it } from 'vitest'
import type { UploadJob } from '@/api/types/eshop'
import { uploadJobView } from './uploadJob'

const job = (fields: Partial<UploadJob>): UploadJob => ({ uid: 880101, xiangceid: '3001', leixing: '1', owner_name: '小雅家的衣橱', jieguo: 0, ...fields })

describe('an upload-history card', () => {
  it.each([
    ['queued', { jieguo: 0 }, '正在排队', ''],
    ['uploading', { jieguo: '1' }, '正在上传', ''],
    ['done, state sent as text', { jieguo: '2', jieguowenben: '602581120375' }, '上传成功', '商品ID：602581120375'],
    ['failed', { jieguo: 3, jieguowenben: '店铺未设置运费模板' }, '上传失败', '880101 店铺未设置运费模板'],
    ['an unknown state', { jieguo: 9, jieguowenben: 'x' }, '', ''],
  ])('%s', (_name, fields, tag, detail) => {
    // A done job's detail is its result behind a label, a failed one's starts with the `uid`, and
    // an unknown state leaves both texts empty.
    const view = uploadJobView(job(fields))
    expect([view.tag, view.detail]).toEqual([tag, detail])
  })

  it('names the shop by the user-given name, else its own, and draws the platform icon', () => {
    expect(uploadJobView(job({ beizhuming: '淘宝上货店' })).shopName).toBe('淘宝上货店')
    expect(uploadJobView(job({ beizhuming: '' }))).toMatchObject({ shopName: '小雅家的衣橱', icon: 'tb' })
    // The default '1' as text gives 'tb', while the number 1 gives no icon.
    expect(uploadJobView(job({ leixing: 1 })).icon).toBeUndefined()
  })

  it('dates the job', () => {
    // Months count from 0, so 11 is December; the division turns milliseconds into seconds.
    expect(uploadJobView(job({ shijian: new Date(2026, 11, 31, 9).getTime() / 1000 })).time).toBe('2026-12-31')
    expect(uploadJobView(job({})).time).toBe('')
  })
})
