/** A thumbnail size: one side for a square, or [width, height]. 0 or empty: the picture as stored. */
export type ZipRatio = number | string | readonly [number | string, number | string]

/** Scaling modes of a picture, in the phone framework's words. */
export type ImageMode =
  | 'widthFix'
  | 'heightFix'
  | 'aspectFill'
  | 'aspectFit'
  | 'scaleToFill'
  | 'top'
  | 'bottom'
  | 'center'
  | 'left'
  | 'right'

export interface ImageProps {
  /** The picture's address. */
  src?: string
  /** How the picture fills its box; "widthFix" takes the height from the picture. */
  mode?: ImageMode | string
  /** Ask the image host for a cropped thumbnail of this size. */
  zipRatio?: ZipRatio
  /** A tap opens the preview page (through the opener the app provides, `PREVIEW_OPENER`). */
  preview?: boolean
  /** The pictures the preview page shows; `src` alone when empty. */
  previewList?: string[]
  /** Position in that list shown first. */
  index?: number | string
  /** With an empty `src`, show the error picture instead of nothing. */
  emptyError?: boolean
  /**
   * The largest picture of a screen's first view: loaded at once at high
   * priority and shown as soon as it is in, without the fade.
   */
  priority?: boolean
}

export interface ImageEmits {
  click: [event: MouseEvent]
}

/** What a tap asks the preview page to show: the position and the pictures joined by ",". */
export type PreviewQuery = {
  current: string
  list: string
}

/** Opens the preview page on pictures; given by the app, since the widget knows no page. */
export type PreviewOpener = (query: PreviewQuery) => void
