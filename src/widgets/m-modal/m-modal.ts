import { sanitizeHtml } from '@/utils/sanitizeHtml'
import type { ModalOptions, ResolvedModalOptions } from './types'

export const MODAL_DEFAULTS: Readonly<ResolvedModalOptions> = Object.freeze({
  title: '温馨提示',
  content: '提示内容',
  cancelButtonText: '取消',
  confirmButtonText: '确定',
  showCancelButton: true,
  showConfirmButton: true,
  isMaskClose: true,
  beforeClose: undefined,
  type: 'confirm',
  inputValue: '',
  inputPlaceholder: '',
  inputType: 'text',
  zIndex: 998,
  html: '',
})

/** The defaults with the given fields laid over them; a field given as undefined keeps its default. */
export function modalOptions(given: ModalOptions | null | undefined): ResolvedModalOptions {
  const options: ResolvedModalOptions = { ...MODAL_DEFAULTS }
  if (!given) return options
  for (const key of Object.keys(given) as (keyof ModalOptions)[]) {
    if (given[key] !== undefined) (options as Record<string, unknown>)[key] = given[key]
  }
  return options
}

/** The options of a one-button notice. */
export function noticeOptions(content: string, title?: string): ModalOptions {
  return { title: title || MODAL_DEFAULTS.title, content, confirmButtonText: '我知道了', showCancelButton: false }
}

export function isPrompt(options: Pick<ModalOptions, 'type'>): boolean {
  return (options.type ?? MODAL_DEFAULTS.type) !== 'confirm'
}

/** What `beforeClose` receives as text: the prompt's input without surrounding blanks. */
export function promptText(options: Pick<ModalOptions, 'type' | 'inputValue'>): string {
  return isPrompt(options) ? String(options.inputValue ?? '').trim() : ''
}

/** Server rich text, made safe to draw: no scripts, no event attributes, no javascript: links. */
export function safeHtml(html: string | null | undefined): string {
  return sanitizeHtml(html)
}
