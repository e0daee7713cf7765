/** How a password login names the account: by account name or by phone number. */
export type LoginKind = 'user' | 'phone'

/** Password login or text-message code login. */
export type LoginMode = 'password' | 'code'

/** One saved account of the quick-login list ("savePassList"); its password lives in the credential store. */
export interface SavedAccount {
  name: string
  type: LoginKind
}

/** What the saved-accounts sheet offers its page. */
export interface SavedAccountPopupExpose {
  open: () => void
  close: () => void
}
