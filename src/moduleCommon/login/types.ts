export type { LoginKind, SavedAccount } from '@/api/types/user'

/** Password login or text-message code login. */
export type LoginMode = 'password' | 'code'

/** One calling region of the code login; `value` is the calling code ("" for the mainland). */
export interface PhoneRegion {
  title: string
  value: string
}

/** One legal text of the agreement row and the web-view page type that shows it. */
export interface LegalLink {
  title: string
  type: 'privacy' | 'protocol' | 'clause' | 'delivery'
}

/** What the saved-accounts sheet offers its page. */
export interface SavedAccountPopupExpose {
  open: () => void
  close: () => void
}
