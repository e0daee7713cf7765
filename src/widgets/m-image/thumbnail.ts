/**
 * A w × h copy of a stored picture, cropped around the centre, as a
 * progressive JPEG of quality 75. The query is appended to whatever address
 * is given, as the image host expects it.
 */
export function thumbnailUrl(src: string | null | undefined, width: number | string, height: number | string = width): string {
  return `${src ?? ''}?imageView2/1/w/${width}/h/${height}/format/jpg/interlace/1/q/75&v=10`
}
