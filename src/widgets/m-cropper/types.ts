/** The cropped picture: a local file the upload function can send. */
export interface CropResult {
  path: string
  width: number
  height: number
}

/** Options of one crop tool; every `open` and `confirm` merges into them and they stay for the tool's life. */
export interface CropperOptions {
  /** The picture to crop (a local path or an address); empty hides the layer. Cleared after each crop and cancel. */
  url: string
  /** "free": any frame shape; any other mode keeps the frame's `width`:`height` ratio. */
  mode: string
  /** The crop frame's first width, in px. */
  width: number
  /** The crop frame's first height, in px. */
  height: number
  /** The largest width of the cropped picture. */
  maxWidth: number
  /** The largest height of the cropped picture. */
  maxHeight: number
  /** Called after each crop with the result and a copy of the options. */
  success?: (result: CropResult, options: CropperOptions) => void
  /** The picture-search mode the caller chose: 0 goods ("商品模式"), 1 style ("风格模式"). */
  type?: number
}

export interface CropperEmits {
  success: [result: CropResult]
  cancel: []
}

export interface CropperToolbarSlotProps {
  confirm: (options?: Partial<CropperOptions>) => Promise<void>
  cancel: () => void
  rotate: () => void
}

export interface CropperExpose {
  /** Merges the options and shows the picture, asking the chooser for one when `url` is empty. */
  open: (options?: Partial<CropperOptions>) => Promise<void>
  /** Merges the options (callers pass `type`) and crops. */
  confirm: (options?: Partial<CropperOptions>) => Promise<void>
  /** Hides the layer and raises `cancel`. */
  handleCancel: () => void
  /** Turns the picture by a quarter. */
  rotateAngle: () => void
}
