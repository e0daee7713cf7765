import type { FeedbackMessage } from '@/api/types/mail'
import { safeMediaAddress } from '@/moduleCommon/shared/mediaAddress'

// Feedback tickets: the tabs, which tickets take replies, the conversation.

export const DRAFTS = '2'

export const FEEDBACK_TABS = [
  { title: '全部', value: '' },
  { title: '未处理', value: '0' },
  { title: '已处理', value: '1' },
  { title: '草稿', value: DRAFTS },
]

/** A ticket not yet processed (`reply` "0") takes replies; a processed one, or a draft, does not. */
export const acceptsReply = (reply: string | null | undefined): boolean => String(reply ?? '') === '0'

/** The messages of the user (0) and the platform (1); others stay out. */
export const shownMessages = (list: FeedbackMessage[] | null | undefined): FeedbackMessage[] =>
  (list ?? []).filter((m) => String(m.site) === '0' || String(m.site) === '1')

/** The pictures of a message that may be drawn. */
export const messagePictures = (imgJson: unknown): string[] =>
  (Array.isArray(imgJson) ? imgJson : []).map((a) => safeMediaAddress(String(a))).filter(Boolean)

/** Grid columns for a number of pictures: 1, 2, or 3 for three and more. */
export const albumColumns = (n: number): number => Math.min(Math.max(n, 1), 3)
