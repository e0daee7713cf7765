import type { ChatContact, ChatMessage } from '@/api/types/chat'
import type { CursorState } from '@/composables/useCursorList'
import { formatDate, type TimeInput } from '@/utils/formatDate'
import { looseCount, sameCode } from '@/utils/loose'
import { safeMediaAddress } from '../mediaAddress'

// The chat's pure rules: media contents, safe addresses, the object-store key,
// the connection's answer to a close, frames, and what the lists show.

export const HEARTBEAT_MS = 6000
/** Reconnections tried after abnormal closes before the offline dialog. */
export const MAX_RETRIES = 5
export const NO_NAME = '平台消息'
/** More shown messages than this bring the status line. */
export const STATUS_LINE_AFTER = 15

/** A media message's content "name|address". */
export function parseMedia(neirong: string | null | undefined): { name: string; address: string } {
  const text = String(neirong ?? '')
  const bar = text.indexOf('|')
  if (bar < 0) return { name: text, address: '' }
  return { name: text.slice(0, bar), address: safeMediaAddress(text.slice(bar + 1)) }
}


/** Picture and video kinds the object store takes. */
export const STORE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'mp4', 'mov', 'm4v', 'webm'] as const

/**
 * A file name (after its last "/") as the upload sends it: `fname` the part
 * before the last ".", `ext` the part after it, lower case, or null when it is
 * not an allowed kind.
 */
export function uploadNameParts(fileName: string): { fname: string; ext: string | null } {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1)
  const dot = base.lastIndexOf('.')
  if (dot <= 0) return { fname: base, ext: null }
  const ext = base.slice(dot + 1).toLowerCase()
  return { fname: base.slice(0, dot), ext: (STORE_EXTENSIONS as readonly string[]).includes(ext) ? ext : null }
}

export function objectKey(serverName: string, ext: string): string {
  return `linshivideo/${serverName}.${ext}`
}

export type CloseAnswer = 'stop' | 'reconnect' | 'offline'

/** What a close with this code does to a chain at retry count `retries`. */
export function afterClose(code: number, retries: number): CloseAnswer {
  if (code === 1000 || code === 1001) return 'stop'
  return retries > MAX_RETRIES ? 'offline' : 'reconnect'
}

/** A pushed frame: null for "heartbeat", a frame that is no message record, or not JSON. */
export function parseFrame(frame: string): ChatMessage | null {
  if (frame === 'heartbeat') return null
  try {
    const value: unknown = JSON.parse(frame)
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null
    const m = value as Partial<ChatMessage>
    if (typeof m.resname !== 'string' || typeof m.type !== 'string') return null
    return { ...m, neirong: String(m.neirong ?? ''), uid: String(m.uid ?? '') } as ChatMessage
  } catch {
    return null
  }
}

export const displayName = (name: string | null | undefined): string => (name && name !== 'null' ? name : NO_NAME)

/** The list's time of a last message: today "hh:mm", this year "M月D日", else "Y年M月D日". */
export function contactTime(date: TimeInput, today: string): string {
  if (!date) return ''
  const [y, m, d, h, i] = formatDate(date, '{y}/{m}/{d}/{h}/{i}/{s}').split('/')
  const [ty, tm, td] = today.split('/')
  if (!y) return ''
  if (y === ty && m === tm && d === td) return `${h}:${i}`
  if (y === ty) return `${m}月${d}日`
  return `${y}年${m}月${d}日`
}

export function lastMessageText(contact: Pick<ChatContact, 'type' | 'neirong'>): string {
  if (contact.type === 'img') return '[图片]'
  if (contact.type === 'video') return '[视频]'
  if (contact.type === 'file') return '[文件]'
  return contact.neirong ?? ''
}

/** The unread count of an entry; 0 when it is none or no count. */
export const unreadOf = (contact: Pick<ChatContact, 'weidu'>): number => looseCount(contact.weidu) ?? 0

/** Whether an agent or a chat partner is online: `zaiXian` 0. */
export const isOnline = (zaiXian: unknown): boolean => sameCode(zaiXian, 0)

export function statusIcon(contact: Pick<ChatContact, 'zaiXian' | 'weidu'>): 'active' | 'online' | 'offline' {
  if (!isOnline(contact.zaiXian)) return 'offline'
  return unreadOf(contact) ? 'active' : 'online'
}

export const OLDER_STATE_TEXT: Record<CursorState, string> = { more: '加载更多', loading: '加载中', noMore: '暂无更多' }
export const CONTEXT_STATE_TEXT: Record<CursorState, string> = { more: '点击加载更多', loading: '加载中', noMore: '没有了' }

/** Shown media kinds by message type. */
export function mediaKind(type: string): 'image' | 'video' | 'file' | null {
  if (type === 'img') return 'image'
  if (type === 'video' || type === 'file') return type
  return null
}
