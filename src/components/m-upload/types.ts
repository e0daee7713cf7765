import type { CropResult } from '@/widgets/m-cropper/types'

/** One picture of the grid. */
export interface UploadItem {
  /** The tile's key. */
  id: string
  /** The local path of a chosen picture; the stored address once uploaded. */
  url: string
  /** The last upload attempt of this picture failed. */
  error: boolean
  /** The picture is stored on the server. */
  upload: boolean
}

/** The parsed reply of "common.uploadImageFile", read at the top level. */
export interface ImageUploadReply {
  code?: number | string
  img?: string
  msg?: string
}

export interface UploadProps {
  /** The chooser offers up to 9 pictures at once, else 1. */
  multiple?: boolean
  /** The most pictures; the add tile hides at that many. Also sets the grid's columns (1, 2 or 3). */
  count?: number | string
  /** With `multiple` off, the one picture goes through the crop tool. */
  crop?: boolean
  /** False hides the picture tiles; the host shows the result its own way. */
  showFileList?: boolean
}

export interface UploadExpose {
  /** Stores what is not stored yet, one at a time; answers all addresses in grid order, or fails with the message naming the failed positions. */
  upload: () => Promise<string[]>
  /** Replaces the grid with stored pictures: a list of addresses, or a text of them joined by ",". */
  init: (value?: readonly string[] | string) => void
  /** The live list; a host may read or replace it. */
  fileList: UploadItem[]
  /** Lets the user choose pictures (or crop one) and adds them. */
  handleChooseImage: (handler?: (result: CropResult) => void) => Promise<void>
}
