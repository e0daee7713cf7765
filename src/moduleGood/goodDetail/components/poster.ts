import { rpxToPx } from '@/utils/rpx'
import { amountText } from '@/utils/amount'
import type { PosterRecord } from '../types'

/** The canvas as laid out, in rpx. */
export const POSTER_WIDTH_RPX = 540
export const POSTER_HEIGHT_RPX = 980
/** The QR code's side, and its centre picture with the clear margin around it. */
export const QR_SIZE = 180
export const QR_LOGO_SIZE = 50
export const QR_LOGO_MARGIN = 4
export const QR_LOGO_RADIUS = 4

const FONT = 'arial,sans-serif'
const INK = 'rgba(55, 57, 61, 1)'
const GREY = 'rgba(154, 158, 171, 1)'
const ORANGE = 'rgba(255, 85, 0, 1)'
const TAG = '#ff5500'
const TILT = (-12 * Math.PI) / 180

/** The drawing operations the poster uses, as a canvas 2D context has them. */
export type PosterContext = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'fillRect'
  | 'fillText'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'closePath'
  | 'stroke'
  | 'clip'
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'drawImage'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle']
  strokeStyle: CanvasRenderingContext2D['strokeStyle']
  lineWidth: number
  font: string
}

/** The price as drawn: a number with one decimal place (39 → "39.0"). */
export function posterPrice(price: number | string | null | undefined): string {
  return amountText(price, { places: 1 })
}

/** The title's two lines: 17 characters, then the next 23; the rest is not drawn. */
export function posterTitleLines(title: string | null | undefined): [string, string] {
  const text = String(title ?? '')
  return [text.slice(0, 17), text.slice(17, 40)]
}

/**
 * The address the goods picture is read from: a scheme-relative address
 * takes the image host's scheme (the secure one on the real host), and a
 * plain http address is raised to https when the image host is secure.
 */
export function posterPictureAddress(src: string, imageHost: string): string {
  const scheme = /^https:/i.test(imageHost) ? 'https:' : /^http:/i.test(imageHost) ? 'http:' : 'https:'
  if (src.startsWith('//')) return `${scheme}${src}`
  if (scheme === 'https:' && /^http:\/\//i.test(src)) return `https:${src.slice(5)}`
  return src
}

/** The canvas size in px for the window width: 540 × 980 rpx. */
export function posterBox(windowWidth: number): { width: number; height: number } {
  return { width: rpxToPx(POSTER_WIDTH_RPX, windowWidth), height: rpxToPx(POSTER_HEIGHT_RPX, windowWidth) }
}

/** The square the goods picture fills, with its two upper corners rounded. */
export function clipOutline(ctx: PosterContext, W: number): void {
  ctx.beginPath()
  ctx.moveTo(12, 4)
  ctx.lineTo(W - 12, 4)
  ctx.arc(W - 12, 12, 8, -Math.PI / 2, 0)
  ctx.lineTo(W - 4, W + 4)
  ctx.lineTo(4, W + 4)
  ctx.lineTo(4, 12)
  ctx.arc(12, 12, 8, Math.PI, (3 * Math.PI) / 2)
  ctx.closePath()
}

export interface PosterImages {
  qrcode: CanvasImageSource
  picture: CanvasImageSource
}

/** Draws the whole poster on a W × H canvas box (px). */
export function drawPoster(ctx: PosterContext, W: number, H: number, record: PosterRecord, images: PosterImages): void {
  ctx.clearRect(0, 0, W, H)
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, W, H)

  ctx.font = `bold 24px ${FONT}`
  ctx.fillStyle = INK
  ctx.fillText('为你推荐', 14, W + 48)

  ctx.beginPath()
  ctx.moveTo(14, W + 55)
  ctx.lineTo(110, W + 55)
  ctx.lineWidth = 4
  ctx.strokeStyle = ORANGE
  ctx.stroke()

  ctx.font = `bold 14px ${FONT}`
  ctx.fillStyle = INK
  ctx.fillText('￥', W - 85, W + 55)
  ctx.font = `bold 28px ${FONT}`
  ctx.fillText(posterPrice(record.price), W - 74, W + 55)

  ctx.save()
  ctx.translate(160, W + 28)
  ctx.rotate(TILT)
  ctx.fillStyle = TAG
  ctx.fillRect(0, 0, 50, 17)
  ctx.restore()
  ctx.save()
  ctx.translate(168, W + 39)
  ctx.rotate(TILT)
  ctx.font = `bold 10px ${FONT}`
  ctx.fillStyle = '#fff'
  ctx.fillText('爆款推荐', 0, 0)
  ctx.restore()

  const [first, second] = posterTitleLines(record.title)
  ctx.font = `14px ${FONT}`
  ctx.fillStyle = INK
  ctx.fillText(first, 15, W + 85)
  ctx.fillText(second, 15, W + 105)

  ctx.font = `12px ${FONT}`
  ctx.fillStyle = GREY
  ctx.fillText('扫二维码进入', 15, H - 12)

  ctx.drawImage(images.qrcode, W - 100, H - 100, 90, 90)

  ctx.save()
  clipOutline(ctx, W)
  ctx.clip()
  ctx.drawImage(images.picture, 4, 4, W - 8, W - 8)
  ctx.restore()
}

/** A rounded square path, for the clear field behind the QR code's centre picture. */
export function roundedSquare(ctx: PosterContext, x: number, y: number, side: number, radius: number): void {
  const r = Math.min(radius, side / 2)
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.lineTo(x + side - r, y)
  ctx.arc(x + side - r, y + r, r, -Math.PI / 2, 0)
  ctx.lineTo(x + side, y + side - r)
  ctx.arc(x + side - r, y + side - r, r, 0, Math.PI / 2)
  ctx.lineTo(x + r, y + side)
  ctx.arc(x + r, y + side - r, r, Math.PI / 2, Math.PI)
  ctx.lineTo(x, y + r)
  ctx.arc(x + r, y + r, r, Math.PI, (3 * Math.PI) / 2)
  ctx.closePath()
}

/**
 * Puts the centre picture on a drawn QR code of `side` px: a white rounded
 * field of the picture plus its margin, then the picture.
 */
export function drawQrLogo(ctx: PosterContext & { fill(): void }, side: number, logo: CanvasImageSource): void {
  const scale = side / QR_SIZE
  const field = (QR_LOGO_SIZE + 2 * QR_LOGO_MARGIN) * scale
  const start = (side - field) / 2
  ctx.save()
  roundedSquare(ctx, start, start, field, QR_LOGO_RADIUS * scale)
  ctx.fillStyle = '#fff'
  ctx.fill()
  ctx.restore()
  const inner = QR_LOGO_SIZE * scale
  ctx.drawImage(logo, (side - inner) / 2, (side - inner) / 2, inner, inner)
}
