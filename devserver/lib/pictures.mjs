// The image host. No real photographs exist here, so every picture is an SVG
// drawn from its address: goods get a coloured garment silhouette with a
// caption, stalls an initial on a coloured tile, banners and adverts a wide
// card with their slogan. Uploaded files are kept in memory and sent back.
import { hashText } from './random.mjs'
import { regions } from '../data/regions.mjs'

/**
 * Each pair is a pale background and a stronger foreground. The index comes from a hash modulo the
 * length, so adding or moving a pair recolours existing pictures.
 */
const PALETTE = [
  ['#f7d9c4', '#c8553d'],
  ['#dbe7f3', '#3d6fa8'],
  ['#e3f1df', '#4f8a4b'],
  ['#f4e1ee', '#a34d86'],
  ['#fbefc9', '#b8860b'],
  ['#e6e0f5', '#6a51a3'],
  ['#dff3f2', '#2b8a86'],
  ['#f2e2d9', '#7a4b33'],
  ['#ececec', '#333333'],
  ['#ffe0e0', '#d7263d'],
]

/**
 * Outlines are drawn for the 600 by 600 canvas of garmentSvg and end above y 520, where its
 * caption band begins.
 */
const SHAPES = {
  tshirt: 'M150 130 L240 100 Q300 140 360 100 L450 130 L530 230 L460 280 L430 250 L430 500 L170 500 L170 250 L140 280 L70 230 Z',
  dress: 'M240 90 Q300 120 360 90 L380 200 L360 240 L480 500 L120 500 L240 240 L220 200 Z',
  pants: 'M190 100 L410 100 L440 500 L330 500 L300 220 L270 500 L160 500 Z',
  coat: 'M170 110 L250 90 L300 170 L350 90 L430 110 L520 420 L460 440 L430 300 L430 510 L170 510 L170 300 L140 440 L80 420 Z',
  skirt: 'M210 140 L390 140 L400 180 L480 470 L120 470 L200 180 Z',
  hoodie: 'M240 70 Q300 30 360 70 L370 110 L450 140 L520 420 L460 440 L430 300 L430 500 L170 500 L170 300 L140 440 L80 420 L150 140 L230 110 Z',
  shirt: 'M160 120 L260 95 L300 140 L340 95 L440 120 L520 400 L465 420 L430 290 L430 505 L170 505 L170 290 L135 420 L80 400 Z',
}
/**
 * The order matters: garmentSvg indexes this list by hash when a kind has no shape, so a new or
 * moved entry changes those outlines.
 */
export const GARMENT_KINDS = Object.keys(SHAPES)

/**
 * The family names use single quotes because the string goes inside a double-quoted attribute,
 * which a double quote would end early.
 */
const FONT = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC','Microsoft YaHei',sans-serif"

/**
 * One pass replaces all five characters, so the ampersand of an inserted entity is not escaped
 * again.
 */
export function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c])
}

/**
 * hashText gives an unsigned number, so the remainder is a valid index and the same key keeps its
 * colours.
 */
function colours(key) {
  return PALETTE[hashText(key) % PALETTE.length]
}

/**
 * Counts code points, so a cut cannot split a surrogate pair. The ellipsis counts towards max:
 * with max 16, a text of 20 characters keeps 15 and gains the ellipsis.
 */
function clip(text, max) {
  const chars = Array.from(String(text))
  return chars.length > max ? chars.slice(0, max - 1).join('') + '…' : chars.join('')
}

export function garmentSvg({ key, kind, caption, sub }) {
  const [bg, fg] = colours(key)
  // An unknown kind is hashed by its own name, so goods of that kind share an outline; with no
  // kind at all the key decides.
  const shape = SHAPES[kind] || SHAPES[GARMENT_KINDS[hashText(kind || key) % GARMENT_KINDS.length]]
  const hoodLine = kind === 'coat' || kind === 'shirt' ? `<path d="M300 170 L300 505" stroke="${bg}" stroke-width="6"/>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${bg}"/>
<path d="${shape}" fill="${fg}" opacity="0.9"/>${hoodLine}
<rect x="0" y="520" width="600" height="80" fill="#000" opacity="0.35"/>
<text x="300" y="570" font-family="${FONT}" font-size="34" fill="#fff" text-anchor="middle">${escapeXml(clip(caption, 16))}</text>
${sub ? `<text x="30" y="60" font-family="${FONT}" font-size="28" fill="${fg}">${escapeXml(clip(sub, 20))}</text>` : ''}
</svg>`
}

export function avatarSvg({ key, name }) {
  const [bg, fg] = colours(key)
  // Array.from keeps a character outside the basic plane whole, where indexing the string would
  // give half of it.
  const initial = Array.from(String(name || key))[0] || '档'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="${fg}"/>
<circle cx="150" cy="150" r="110" fill="${bg}"/>
<text x="150" y="190" font-family="${FONT}" font-size="120" fill="${fg}" text-anchor="middle">${escapeXml(initial)}</text>
</svg>`
}

/**
 * Title and sub are clipped and escaped here, but width and height go into the markup as they are
 * and must be numbers.
 */
export function cardSvg({ key, width, height, title, sub }) {
  const [bg, fg] = colours(key)
  // The tighter side sets the font size: a 750 by 320 banner gives min(89.6, 75) = 75, a 700 by 80
  // advert min(22.4, 70), rounded to 22.
  const big = Math.round(Math.min(height * 0.28, width * 0.1))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${fg}"/><stop offset="1" stop-color="${bg}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.45}" fill="#fff" opacity="0.12"/>
<text x="${width * 0.06}" y="${height * 0.5}" font-family="${FONT}" font-size="${big}" font-weight="bold" fill="#fff">${escapeXml(clip(title, 18))}</text>
${sub ? `<text x="${width * 0.06}" y="${height * 0.5 + big * 1.1}" font-family="${FONT}" font-size="${Math.round(big * 0.5)}" fill="#fff">${escapeXml(clip(sub, 30))}</text>` : ''}
</svg>`
}

function iconSvg({ key, name }) {
  const [bg, fg] = colours(key)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect x="4" y="4" width="88" height="88" rx="22" fill="${fg}"/>
<text x="48" y="62" font-family="${FONT}" font-size="40" fill="${bg}" text-anchor="middle">${escapeXml(Array.from(String(name))[0] || '?')}</text>
</svg>`
}

/**
 * Cuts the last extension alone, so 'a.b.jpg' becomes 'a.b'.
 */
const stem = (segment) => segment.replace(/\.[A-Za-z0-9]+$/, '')

/**
 * decodeURIComponent throws on a malformed percent sequence; the raw text then serves as the
 * caption and the request still succeeds.
 */
function safeDecode(text) {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Draws the picture of an image-host path (below /img), or gives null. */
export function renderPicture(parts, state) {
  const [first, second, third] = parts
  // goods cover: /<xiangceid>.jpg
  if (parts.length === 1 && /^\d+\.(jpg|jpeg|png|webp)$/i.test(first)) {
    const id = stem(first)
    const goods = state.goodsById?.get(id)
    if (!goods) return null
    return garmentSvg({ key: id, kind: goods.kind, caption: goods.title, sub: goods.huohao })
  }
  if (first === 'goods' && parts.length === 3) {
    const goods = state.goodsById?.get(second)
    if (!goods) return null
    // The picture number is part of the key, so pictures of one goods can differ in colour:
    // '2.jpg' of goods 12 has the key '12-2'.
    const n = stem(third)
    return garmentSvg({ key: `${second}-${n}`, kind: goods.kind, caption: goods.title, sub: `${goods.huohao} · ${n}` })
  }
  if (first === 'avatar' && parts.length === 2) {
    const qq = stem(second)
    const stall = state.stallsByQq?.get(qq)
    // An unknown number is not refused: its avatar shows the first character of the number.
    return avatarSvg({ key: qq, name: stall ? stall.qqnicheng : qq })
  }
  if ((first === 'banner' || first === 'advert' || first === 'popup') && parts.length === 2) {
    // The text is looked up without the extension, but the colour key below keeps it, so the same
    // name as .jpg and .png may differ in colour.
    const entry = state.pictureTexts?.[first]?.[stem(second)]
    const size = { banner: [750, 320], advert: [700, 80], popup: [600, 800] }[first]
    return cardSvg({ key: `${first}${second}`, width: size[0], height: size[1], title: entry?.title || '5120批发网', sub: entry?.sub })
  }
  if (first === 'icon' && parts.length === 2) return iconSvg({ key: second, name: safeDecode(stem(second)) })
  // any other sample picture: /pic/<caption>[/<anything>]
  if (first === 'pic' && parts.length >= 2) {
    // The extension goes before decoding, so a dot written as %2E stays in the caption.
    const caption = safeDecode(stem(second))
    // Stays undefined for a missing or unknown kind, and garmentSvg then chooses the outline from
    // the whole path.
    const kind = GARMENT_KINDS.includes(third && stem(third)) ? stem(third) : undefined
    return garmentSvg({ key: parts.join('/'), kind, caption })
  }
  return null
}

export function servePicture(req, res, url, state, send) {
  const pictureHeaders = {
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'public, max-age=600',
  }
  // Dropping empty pieces removes the leading slash and doubled ones, so parts[0] is the route's
  // name.
  const parts = url.pathname.split('/').filter(Boolean)
  // The QQ avatar service stand-in: /qqlogo/g?b=qq&nk=<qq>&s=640
  if (parts[0] === 'qqlogo') {
    const qq = url.searchParams.get('nk') || ''
    // A missing nk has become an empty string, which fails the digit test and gets the 404 too.
    if (parts[1] !== 'g' || !/^\d{1,15}$/.test(qq)) return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
    const stall = state.stallsByQq?.get(qq)
    const svg = avatarSvg({ key: `qq${qq}`, name: stall ? stall.qqnicheng : 'Q' })
    return send(res, 200, req.method === 'HEAD' ? '' : svg, { ...pictureHeaders, 'Content-Type': 'image/svg+xml' })
  }
  // Without the leading 'img', the parts have the form renderPicture expects.
  const rest = parts.slice(1)
  if (rest[0] === 'assets' && rest[1] === 'area.json' && rest.length === 2) {
    return send(res, 200, JSON.stringify(regions), {
      ...pictureHeaders,
      'Content-Type': 'application/json; charset=utf-8',
    })
  }
  if (rest[0] === 'uploads' && rest.length === 2) {
    // The key is the full file name with its extension, as saveUpload in routing.mjs stores it, so
    // nothing is stripped here.
    const stored = state.uploads.get(rest[1])
    if (!stored) return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
    return send(res, 200, req.method === 'HEAD' ? '' : stored.data, {
      ...pictureHeaders,
      'Content-Type': stored.contentType || 'application/octet-stream',
      'Content-Length': String(stored.data.length),
    })
  }
  const svg = renderPicture(rest, state)
  // Unlike the successful answers, this one sets no Cache-Control.
  if (!svg) return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' })
  return send(res, 200, req.method === 'HEAD' ? '' : svg, { ...pictureHeaders, 'Content-Type': 'image/svg+xml' })
}
