// Toast, loading indicator and confirm box. The toast and the indicator are
// separate layers, so hiding the indicator never erases a failure toast.
export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

export interface ConfirmOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
}

export interface ConfirmResult {
  confirm: boolean
  cancel: boolean
}

interface ConfirmState extends Required<ConfirmOptions> {
  resolve: (result: ConfirmResult) => void
}

export const DEFAULT_TOAST_DURATION = 1500

export interface FeedbackState {
  toast: null | { title: string; icon: ToastIcon; mask: boolean; id: number }
  loading: null | { title: string; mask: boolean }
  confirm: null | ConfirmState
}

// Plain state with listeners rather than Vue's reactivity: the first request
// shows the indicator before the rest of the app (Vue with it) has loaded.
const state: FeedbackState = { toast: null, loading: null, confirm: null }

/** What the layers show now; changed only through the functions below. */
export const feedbackState: Readonly<FeedbackState> = state

const listeners = new Set<() => void>()

/** Calls `listener` after every change; returns the function that stops it. */
export function onFeedbackChange(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function change(patch: Partial<FeedbackState>): void {
  Object.assign(state, patch)
  for (const listener of listeners) listener()
}

let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastSeq = 0

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  clearTimeout(toastTimer)
  toastSeq += 1
  change({ toast: { title: o.title, icon: o.icon ?? 'success', mask: !!o.mask, id: toastSeq } })
  toastTimer = setTimeout(hideToast, o.duration ?? DEFAULT_TOAST_DURATION)
}

/** A plain text toast without an icon, the form most messages use. */
export function toast(title: string, duration?: number): void {
  showToast({ title, icon: 'none', duration })
}

export function hideToast(): void {
  clearTimeout(toastTimer)
  change({ toast: null })
}

/** The indicator lets every touch through unless `mask` asks it to block them. */
export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  change({ loading: { title: options.title ?? '', mask: options.mask ?? false } })
}

export function hideLoading(): void {
  change({ loading: null })
}

export function showConfirm(options: ConfirmOptions): Promise<ConfirmResult> {
  feedbackState.confirm?.resolve({ confirm: false, cancel: true })
  return new Promise((resolve) => {
    change({
      confirm: {
        title: options.title ?? '',
        content: options.content ?? '',
        showCancel: options.showCancel ?? true,
        cancelText: options.cancelText ?? '取消',
        confirmText: options.confirmText ?? '确定',
        resolve,
      },
    })
  })
}

export function answerConfirm(confirm: boolean): void {
  const box = feedbackState.confirm
  if (!box) return
  change({ confirm: null })
  box.resolve({ confirm, cancel: !confirm })
}
