import type { DialogOptions, ResolvedDialogOptions } from './types'

export const DIALOG_DEFAULTS: Readonly<ResolvedDialogOptions> = Object.freeze({
  title: '标题',
  content: '内容',
  cancelButtonText: '取消',
  confirmButtonText: '确定',
  showCancelButton: true,
  showConfirmButton: true,
  beforeClose: undefined,
  zIndex: 998,
  isMaskClose: false,
  afterEnter: undefined,
  distinguishCancelAndClose: false,
})

/**
 * The options of a new opening: the given fields merged into the previous
 * opening's. A field given as undefined goes back to its default, which is
 * how a screen drops a beforeClose it set earlier.
 */
export function mergeDialogOptions(previous: ResolvedDialogOptions, given: DialogOptions | null | undefined): ResolvedDialogOptions {
  const merged: ResolvedDialogOptions = { ...previous }
  if (!given) return merged
  for (const key of Object.keys(given) as (keyof DialogOptions)[]) {
    const value = given[key]
    ;(merged as Record<string, unknown>)[key] = value === undefined ? DIALOG_DEFAULTS[key] : value
  }
  return merged
}

/** Whether the close icon asks beforeClose; otherwise it closes at once. */
export function closeIconAsks(options: Pick<DialogOptions, 'beforeClose' | 'distinguishCancelAndClose'>): boolean {
  return !!options.beforeClose && !!options.distinguishCancelAndClose
}
