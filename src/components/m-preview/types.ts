/** What the viewer shows: the pictures and the one shown first. Each `open` starts from the defaults. */
export interface PreviewOptions {
  /** Position in `list` of the first picture; text such as "3" counts as 3. */
  current: number | string
  /** The pictures' addresses, in order. */
  list: string[]
  /** When set, closing is left to it: it gets the function that hides the viewer. */
  beforeClose?: (hide: () => void) => void
}

export interface PreviewProps {
  /** Open on the app-wide event "imagePreview" while the host page is shown. */
  eventBus?: boolean
}

export interface PreviewExpose {
  open: (options?: Partial<PreviewOptions>) => void
  close: () => void
}

export interface ThumbStripExpose {
  centre: (current: number, windowWidth: number) => Promise<void>
}
