import { thumbnailUrl } from '@/widgets/m-image/thumbnail'

/** A banner slide's picture: a 750 × 320 copy from the image host. */
export function bannerPicture(src: string | undefined): string {
  return thumbnailUrl(src, 750, 320)
}
