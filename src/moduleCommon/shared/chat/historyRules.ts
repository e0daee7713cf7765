import type { ChatMessage } from '@/api/types/chat'

// The chat records: the search form, the request it makes, and how the
// context page pages up and down.

export interface HistoryForm {
  yonghuming: string
  neirong: string
  /** A tab's type, or "date" after a day was chosen. */
  type: string
  starTime: string
  endTime: string
}

export const HISTORY_TABS = [
  { title: '文本', value: 'text' },
  { title: '图片', value: 'img' },
  { title: '视频', value: 'video' },
  { title: '文件', value: 'file' },
]

/** The search request, or null when a text search has no text ("请输入查看文本"). */
export function searchRequest(form: HistoryForm): Record<string, string> | null {
  if (form.type === 'date') return { starTime: form.starTime, endTime: form.endTime, yonghuming: form.yonghuming }
  if (form.type === 'text') {
    if (!form.neirong) return null
    return { type: 'text', neirong: form.neirong, yonghuming: form.yonghuming }
  }
  return { type: form.type, yonghuming: form.yonghuming }
}

/** A chosen day as the form holds it; nothing chosen empties both ends. */
export function dayRange(day: string | string[] | null | undefined): { starTime: string; endTime: string } {
  const text = Array.isArray(day) ? (day[0] ?? '') : (day ?? '')
  return text ? { starTime: `${text} 00:00:00`, endTime: `${text} 23:59:59` } : { starTime: '', endTime: '' }
}

export const withoutWithdrawn = (list: ChatMessage[] | null | undefined): ChatMessage[] => (list ?? []).filter((m) => m.type !== 'withdraw')

/** Fewer context messages than this show no load lines. */
export const CONTEXT_LINES_FROM = 15

/** The messages a context reply adds at one end: all but the message asked with. */
export function contextAddition(reply: ChatMessage[] | null | undefined, asked: ChatMessage): ChatMessage[] {
  return (reply ?? []).filter((m) => m.uid !== asked.uid)
}
