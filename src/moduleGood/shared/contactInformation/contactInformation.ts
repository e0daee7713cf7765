import { rpxToPx } from '@/utils/rpx'
import type { ContactRecord } from './types'

export const CONTACT_FIELDS = ['qqhao2', 'weixinhao', 'shoujihao', 'weixinerweima', 'qqerweima'] as const
export type ContactField = (typeof CONTACT_FIELDS)[number]

export const NO_CONTACT = '暂无联系方式'

export interface ContactRow {
  field: 'qqhao2' | 'weixinhao' | 'shoujihao'
  /** The row's background picture. */
  icon: string
  text: string
}

export interface ContactCode {
  field: 'weixinerweima' | 'qqerweima'
  canvasId: 'qrcode1' | 'qrcode2'
  caption: string
  text: string
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The popup's own copy of the five contact fields, as texts; later edits of the caller's record do not reach it. */
export function copyContact(record: ContactRecord | null | undefined): Record<ContactField, string> {
  const copy = {} as Record<ContactField, string>
  for (const field of CONTACT_FIELDS) copy[field] = textOf(record?.[field])
  return copy
}

/** The copy rows of the set fields: QQ, WeChat, phone. */
export function contactRows(record: Record<ContactField, string>): ContactRow[] {
  const rows: ContactRow[] = [
    { field: 'qqhao2', icon: 'qqContact', text: record.qqhao2 },
    { field: 'weixinhao', icon: 'weixinContact', text: record.weixinhao },
    { field: 'shoujihao', icon: 'phoneContact', text: record.shoujihao },
  ]
  return rows.filter((row) => row.text !== '')
}

/** The QR codes of the set fields, WeChat first, each on its own canvas. */
export function contactCodes(record: Record<ContactField, string>): ContactCode[] {
  const codes: ContactCode[] = [
    { field: 'weixinerweima', canvasId: 'qrcode1', caption: '微信二维码', text: record.weixinerweima },
    { field: 'qqerweima', canvasId: 'qrcode2', caption: 'QQ二维码', text: record.qqerweima },
  ]
  return codes.filter((code) => code.text !== '')
}

export function hasContact(record: Record<ContactField, string>): boolean {
  return CONTACT_FIELDS.some((field) => record[field] !== '')
}

/** 200rpx in CSS px for a window width. */
export function codeSide(windowWidth: number): number {
  return Math.round(rpxToPx(200, windowWidth))
}
