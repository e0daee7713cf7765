export type { LoginKind, SavedAccount } from '@/api/types/user'

/** Password login or text-message code login. */
export type LoginMode = 'password' | 'code'

/** What the saved-accounts sheet offers its page. */
export interface SavedAccountPopupExpose {
  open: () => void
  close: () => void
}
