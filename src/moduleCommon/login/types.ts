/** How a password login names the account: by account name or by phone number. */
export type LoginKind = 'user' | 'phone'

/** Password login or text-message code login. */
export type LoginMode = 'password' | 'code'

/** One calling region of the code login; `value` is the calling code ("" for the mainland). */
export interface PhoneRegion {
  title: string
  value: string
}

/** One saved account of the quick-login list ("savePassList"); its password lives in the credential store. */
export interface SavedAccount {
  name: string
  type: LoginKind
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
