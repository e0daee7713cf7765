import type { InjectionKey } from 'vue'
import { serverSettings } from '@/platform/serverSettings'
import type { PreviewOpener, PreviewQuery, ZipRatio } from './types'
import { thumbnailUrl } from './thumbnail'

export { thumbnailUrl }

/** The app provides how a picture tapped with `preview` opens the preview page. */
export const PREVIEW_OPENER: InjectionKey<PreviewOpener> = Symbol('m-image preview opener')

/** Shown in place of a picture that fails to load. */
export function errorPictureUrl(): string {
  return `${serverSettings.baseUrl}/static/images/img/imgError.png`
}

function isEmptyRatio(ratio: ZipRatio | null | undefined): boolean {
  if (ratio === null || ratio === undefined || ratio === '') return true
  if (Array.isArray(ratio)) return ratio.length === 0
  return Number(ratio) === 0
}

/** The address an image widget loads for its `src` and `zipRatio`. */
export function imageAddress(src: string | null | undefined, ratio: ZipRatio | null | undefined): string {
  if (isEmptyRatio(ratio)) return src ?? ''
  if (Array.isArray(ratio)) return thumbnailUrl(src, ratio[0], ratio[1])
  return thumbnailUrl(src, ratio as number | string)
}

/** The preview page's query: the pictures joined by "," (the page splits them there). */
export function previewQuery(src: string | undefined, list: readonly string[] | undefined, index: number | string | undefined): PreviewQuery {
  const pictures = list && list.length ? list : [src ?? '']
  return { current: String(index ?? 0), list: pictures.join(',') }
}

/** The CSS of each scaling mode; "widthFix" keeps the picture's own height. */
export function imageModeStyle(mode: string | undefined): Record<string, string> {
  switch (mode) {
    case 'aspectFill':
      return { objectFit: 'cover' }
    case 'aspectFit':
      return { objectFit: 'contain' }
    case 'scaleToFill':
      return { objectFit: 'fill' }
    case 'heightFix':
      return { width: 'auto', height: '100%' }
    case 'top':
    case 'bottom':
    case 'center':
    case 'left':
    case 'right':
      return { objectFit: 'none', objectPosition: mode }
    default:
      return { height: 'auto' }
  }
}
