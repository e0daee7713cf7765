// Draws the app's icon pictures: each name as a vector file under
// public/static/images/svg and as a raster copy under public/static/images/img
// (m-icon loads "png" from img/ and "svg" from svg/, so a screen may ask for either).
// The shapes are our own simple drawings on a 48 × 48 grid.
//
//   node scripts/make-icons.mjs              writes the pictures that are missing
//   node scripts/make-icons.mjs --overwrite  redraws every picture of the table below
//
// Pictures that are not in the table (and, without --overwrite, any file that
// already exists) are left as they are.
import { mkdir, writeFile, access } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { chromium } from '@playwright/test'

/**
 * The project folder is worked out from this script's own location, one level above scripts, so
 * the pictures land in the same place whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const SVG_DIR = path.join(root, 'public/static/images/svg')
const IMG_DIR = path.join(root, 'public/static/images/img')
/**
 * The flag is matched as a whole word anywhere among the arguments; any other argument is ignored
 * without a message.
 */
const overwrite = process.argv.includes('--overwrite')
// Drawn by hand elsewhere; never redrawn here.
const KEEP = new Set(['svg/close_line_gray.svg', 'img/imgError.png'])

/**
 * Kept as a constant of its own because glyph calls, badges, tiles and the larger pictures use it
 * directly, beside the two entries of the table below that point to it.
 */
const MAIN = '#f50'
/**
 * The keys are the colour words that may stand in an icon's name, looked up by parseColour.
 * Several words share one value, so "black" and "block" both give #323233; a word that is missing
 * here is skipped and the caller's fallback colour is used.
 */
const COLOURS = {
  black: '#323233',
  block: '#323233',
  white: '#fff',
  fff: '#fff',
  grey: '#969799',
  gray: '#969799',
  orange: MAIN,
  main: MAIN,
  red: '#ee0a24',
  blue: '#1989fa',
  golden: '#e6a23c',
  brown: '#a0673c',
}

// ---- glyphs: (colour, filled) => SVG markup on a 48 × 48 grid ----
const S = (c, w = 3.5) => `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`
/**
 * When w is left out, undefined reaches S and its default of 3.5 applies. The fill has to be
 * switched off explicitly, since SVG fills a path with black by default.
 */
const line = (d, c, w) => `<path d="${d}" fill="none" ${S(c, w)}/>`
/**
 * The filled form keeps the stroke in the same colour, so a glyph has the same outer size and the
 * same rounded corners whether it is outlined or filled.
 */
const shape = (d, c, filled, w) => (filled ? `<path d="${d}" fill="${c}" ${S(c, w)}/>` : line(d, c, w))
/**
 * Unlike shape, the filled form has no stroke, so w has no effect on it and it comes out smaller:
 * with r = 17 and the default stroke, the outlined circle reaches 18.75 from its centre, the
 * filled one 17.
 */
const circle = (cx, cy, r, c, filled, w) =>
  filled ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>` : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${S(c, w)}/>`
/**
 * x is the middle of the text and y its baseline, not its centre. The value goes into the markup
 * unescaped, so it must not contain characters such as < or &. Chinese characters come from a
 * fallback font, so their look depends on the fonts of the machine that draws them.
 */
const text = (x, y, size, c, value, weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${c}" text-anchor="middle" font-family="Arial, 'Noto Sans CJK SC', sans-serif">${value}</text>`

/**
 * Each function returns bare markup, later parts painted over earlier ones. That is why details
 * lying on a filled body switch to white: in the body's colour they would vanish. Functions that
 * take only a colour ignore the filled flag. Strokes should keep the default width of 3.5 unless
 * there is a reason, because badge and tile search for exactly that text to thicken them.
 */
const GLYPHS = {
  'arrow-left': (c) => line('M30 10 16 24 30 38', c),
  'arrow-right': (c) => line('M18 10 32 24 18 38', c),
  'arrow-bottom': (c, f) => (f ? `<path d="M12 18h24L24 32z" fill="${c}" ${S(c, 2)}/>` : line('M12 18 24 30 36 18', c)),
  up: (c) => line('M12 26 24 14 36 26M24 15v22M12 8h24', c),
  close: (c) => line('M12 12 36 36M36 12 12 36', c),
  'close-round': (c) => `${circle(24, 24, 20, c, true)}${line('M17 17 31 31M31 17 17 31', '#fff', 3.5)}`,
  search: (c) => `${circle(21, 21, 12, c)}${line('M30 30 39 39', c)}`,
  // The lens stays a ring in both forms; on a filled body it turns white so that it still shows.
  camera: (c, f) => `${shape('M6 16h8l4-6h12l4 6h8v24H6z', c, f)}${circle(24, 27, 7, f ? '#fff' : c, false)}`,
  // The inner circle follows the flag as well: a ring in the outlined pin, a solid white dot in
  // the filled one.
  location: (c, f) => `${shape('M24 43S10 29 10 19a14 14 0 0 1 28 0c0 10-14 24-14 24z', c, f)}${circle(24, 19, 5, f ? '#fff' : c, f)}`,
  // The frame is an open line and is outlined in both forms. Filling adds a second, closed path
  // for the basket alone, so the handle does not become part of the filled area. The wheels are
  // solid either way.
  cart: (c, f) => `${shape('M5 8h6l5 22h22l4-15H13', c, false)}${f ? `<path d="M13 15h29l-4 15H16z" fill="${c}"/>` : ''}${circle(19, 38, 3, c, true)}${circle(35, 38, 3, c, true)}`,
  share: (c) => `${circle(36, 11, 5, c)}${circle(12, 24, 5, c)}${circle(36, 37, 5, c)}${line('M17 21 31 14M17 27 31 34', c)}`,
  msg: (c, f) => `${shape('M6 11h36v26H6z', c, f)}${line('M7 13 24 26 41 13', f ? '#fff' : c)}`,
  set: (c) =>
    `${circle(24, 24, 6, c)}${line('M24 6v6M24 36v6M6 24h6M36 24h6M11 11l4 4M33 33l4 4M37 11l-4 4M15 33l-4 4', c)}${circle(24, 24, 13, c)}`,
  edit: (c, f) => `${shape('M10 38l3-11L31 9l8 8-18 18z', c, f)}${line('M27 13l8 8M8 42h32', f ? c : c)}`,
  delete: (c) => line('M8 12h32M18 12V7h12v5M12 12l2 29h20l2-29M21 19v16M27 19v16', c),
  copy: (c, f) => `${shape('M16 16h24v26H16z', c, f)}${line('M10 32V6h22', c)}`,
  download: (c) => line('M24 6v24M14 21l10 10 10-10M8 40h32', c),
  upload: (c) => line('M24 32V8M14 17l10-10 10 10M8 40h32', c),
  plus: (c) => line('M24 10v28M10 24h28', c),
  minus: (c) => line('M10 24h28', c),
  more: (c) => `${circle(11, 24, 3.5, c, true)}${circle(24, 24, 3.5, c, true)}${circle(37, 24, 3.5, c, true)}`,
  filter: (c, f) => shape('M7 9h34L28 25v13l-8 4V25z', c, f),
  reset: (c) => line('M38 24a14 14 0 1 1-4-10M38 8v8h-8', c),
  calendar: (c, f) =>
    `${shape('M7 11h34v30H7z', c, f)}${line('M7 19h34M16 6v9M32 6v9', f ? '#fff' : c)}${circle(17, 28, 2, f ? '#fff' : c, true)}${circle(24, 28, 2, f ? '#fff' : c, true)}${circle(31, 28, 2, f ? '#fff' : c, true)}${circle(17, 35, 2, f ? '#fff' : c, true)}`,
  // Filled unless the flag is exactly false, so leaving it out gives a solid flame, whereas most
  // other glyphs treat a missing flag as outlined. The phone glyph follows the same rule.
  hot: (c, f) => shape('M24 43c-8 0-14-6-14-13 0-8 7-12 7-20 5 3 7 7 7 11 2-2 3-5 3-8 6 5 11 11 11 17 0 7-6 13-14 13z', c, f !== false),
  // The sound waves lie beside the body, not on it, so they keep the glyph's colour when the body
  // is filled.
  horn: (c, f) => `${shape('M8 18h8l12-9v30l-12-9H8z', c, f)}${line('M34 17c3 4 3 10 0 14M39 12c6 7 6 17 0 24', c)}`,
  star: (c, f) => shape('M24 6l5.5 11.5L42 19l-9 8.7L35 40l-11-6-11 6 2-12.3L6 19l12.5-1.5z', c, f),
  relate: (c) => line('M20 28l8-8M18 22l-5 5a6 6 0 0 0 8 8l5-5M30 26l5-5a6 6 0 0 0-8-8l-5 5', c),
  same: (c) => `${shape('M6 12h22v22H6z', c, false)}${shape('M20 14h22v22H20z', c, false)}${line('M27 22h8M27 28h8', c)}`,
  vip: (c) => `<path d="M6 14l9 8 9-13 9 13 9-8-4 24H10z" fill="${c}"/>${text(24, 35, 12, '#fff', 'V')}`,
  home: (c, f) => `${shape('M6 22 24 7l18 15v19H30V29h-12v12H6z', c, f)}`,
  // The shoulders are an open path: outlined, the figure has no line along the bottom, while a
  // fill closes it with a straight edge from one end to the other.
  user: (c, f) => `${circle(24, 16, 8, c, f)}${shape('M8 42c0-9 7-14 16-14s16 5 16 14', c, f)}`,
  // The page's outline must stay the first part. The icon with the orange border is made by
  // replacing only the first stroke colour in this markup, so the outline turns orange while the
  // fold and the text lines stay black.
  file: (c, f) => `${shape('M11 5h18l9 9v29H11z', c, f)}${line('M29 5v9h9', f ? '#fff' : c)}${line('M17 24h14M17 31h14', f ? '#fff' : c)}`,
  clock: (c, f) => `${circle(24, 24, 17, c, f)}${line('M24 14v11l7 5', f ? '#fff' : c)}`,
  doubt: (c) => `${circle(24, 24, 17, c)}${line('M19 19a5 5 0 1 1 7 5c-2 1-2 2-2 5', c)}${circle(24, 35, 2, c, true)}`,
  factory: (c, f) => `${shape('M6 41V20l10 7v-7l10 7v-7l10 7V8h6v33z', c, f)}`,
  tool: (c, f) => `${shape('M6 17h36v23H6z', c, f)}${line('M17 17v-6h14v6M6 27h36', f ? '#fff' : c)}`,
  // The ribbon crosses the filled box and so turns white, but the bow stands above the lid and
  // keeps the glyph's colour.
  gift: (c, f) => `${shape('M8 20h32v20H8z', c, f)}${shape('M6 14h36v7H6z', c, f)}${line('M24 14v26', f ? '#fff' : c)}${line('M24 14c-3-7-12-7-10-1M24 14c3-7 12-7 10-1', c)}`,
  coupon: (c, f) => `${shape('M6 12h36v8a4 4 0 0 0 0 8v8H6v-8a4 4 0 0 0 0-8z', c, f)}${line('M19 18v12', f ? '#fff' : c)}`,
  news: (c, f) => `${shape('M6 9h30v31H10a4 4 0 0 1-4-4z', c, f)}${line('M36 18h6v18a4 4 0 0 1-4 4M13 17h16M13 24h16M13 31h10', f ? '#fff' : c)}`,
  grid: (c, f) => `${shape('M8 8h13v13H8zM27 8h13v13H27zM8 27h13v13H8zM27 27h13v13H27z', c, f)}`,
  // Walls, roof and door are painted in that order, so the roof covers the top of the walls and
  // the door is drawn over the front.
  shop: (c, f) => `${shape('M7 19V41h34V19', c, f)}${shape('M5 9h38l3 10H2z', c, f)}${line('M19 41V29h10v12', f ? '#fff' : c)}`,
  book: (c, f) => `${shape('M24 12c-5-4-12-4-18-2v29c6-2 13-2 18 2 5-4 12-4 18-2V10c-6-2-13-2-18 2z', c, f)}${line('M24 12v29', f ? '#fff' : c)}`,
  order: (c, f) => `${shape('M10 8h28v34H10z', c, f)}${line('M17 17h14M17 25h14M17 33h8', f ? '#fff' : c)}`,
  wallet: (c) => `${line('M6 14h34v26H6zM6 14l26-7v7M30 27h10', c)}`,
  box: (c) => line('M6 15 24 7l18 8v19l-18 8-18-8zM6 15l18 8 18-8M24 23v19', c),
  truck: (c) => `${line('M4 12h24v22H4zM28 20h9l7 8v6H28z', c)}${circle(13, 37, 4, c)}${circle(35, 37, 4, c)}`,
  back: (c) => line('M16 10 7 19l9 9M7 19h22a12 12 0 0 1 0 24h-9', c),
  headset: (c) => `${line('M8 30v-6a16 16 0 0 1 32 0v6M8 28h6v12H8zM34 28h6v12h-6zM40 40c0 3-4 4-10 4', c)}`,
  idcard: (c) => `${line('M5 10h38v28H5z', c)}${circle(16, 21, 4, c)}${line('M10 32c1-4 4-6 6-6s5 2 6 6M27 19h10M27 27h10', c)}`,
  chart: (c) => line('M6 42h36M12 36V24M22 36V12M32 36V20M42 36V28', c),
  leave: (c) => `${line('M7 11h34v30H7zM7 19h34M16 6v9M32 6v9M19 26l10 10M29 26 19 36', c)}`,
  // The same path as send below; the two are separate copies, so a change to one does not reach
  // the other.
  release: (c) => line('M6 22 42 6 30 42l-7-14zM23 28l19-22', c),
  send: (c) => line('M6 22 42 6 30 42l-7-14zM23 28l19-22', c),
  // The pole is a line in both forms; only the cloth is filled. The cloth's path is left open on
  // the side where the pole closes it.
  flag: (c, f) => `${line('M10 44V6', c)}${shape('M10 8h26l-6 9 6 9H10', c, f)}`,
  // The tick's path has to begin with "M16 21", because the message icon of the tab bar finds and
  // removes the tick by that text.
  bubble: (c, f) => `${shape('M6 8h36v26H22l-9 8v-8H6z', c, f)}${line('M16 21l6 6 11-11', f ? '#fff' : c)}`,
  auto: (c) => `${circle(24, 24, 17, c)}${text(24, 31, 20, c, 'A')}`,
  phone: (c, f) => shape('M14 6l7 9-4 5c3 5 6 8 11 11l5-4 9 7-4 7C22 41 7 26 7 10z', c, f !== false),
  megaphone: (c) => line('M6 19v10h8l16 10V9L14 19zM36 18a8 8 0 0 1 0 12', c),
  // The colour applies to the triangle alone; the disc behind it is a fixed, half-transparent
  // black, so the picture underneath shows through.
  play: (c) => `${circle(24, 24, 20, 'rgba(0,0,0,.45)', true)}<path d="M19 14l15 10-15 10z" fill="${c}"/>`,
  bell: (c) => line('M12 34V22a12 12 0 0 1 24 0v12l4 4H8zM20 42h8', c),
  globe: (c) => `${circle(24, 24, 17, c)}${line('M7 24h34M24 7c-6 6-6 28 0 34M24 7c6 6 6 28 0 34', c)}`,
  bag: (c) => line('M8 16h32l-3 26H11zM17 20v-8a7 7 0 0 1 14 0v8', c),
  bookmark: (c) => line('M12 6h24v36l-12-9-12 9z', c),
}

// ---- what each name is drawn with ----
function parseColour(tokens, fallback) {
  // The first word that names a colour wins, in the order of the name. For "line", "black" the
  // first is not in the table and is passed over, and the second gives #323233.
  for (const t of tokens) if (COLOURS[t]) return COLOURS[t]
  return fallback
}

/** A plain glyph in one colour, outlined or filled as its name says. */
function plain(glyph, name, fallbackColour = COLOURS.black) {
  // Both separators split the name, so "arrow-left_line_black" becomes arrow, left, line, black.
  const tokens = name.split(/[_-]/)
  const filled = tokens.includes('fill')
  // The first word is left out of the colour search, since it belongs to the picture's name. With
  // no colour word, an outlined glyph takes the caller's fallback and a filled one the main
  // colour: "rouned-search_line" passes grey as its fallback and is drawn in #969799, "cart_line"
  // passes none and becomes black.
  const colour = parseColour(tokens.slice(1), filled ? MAIN : fallbackColour)
  // Drawing is put off until main calls the function, so a glyph name that is not in GLYPHS fails
  // there and not while the table is being built.
  return () => GLYPHS[glyph](colour, filled)
}

/** A white glyph on a round, coloured badge (home shortcuts). */
function badge(glyph, bg) {
  // Scaled by .54, the 48-unit grid is 25.92 wide; moved by 11 it covers 11 to 36.92, nearly
  // centred. Scaling thins the strokes too, so they are widened first: 4.5 × .54 gives 2.43
  // instead of 1.89. The replacement matches the text written by S for its default width and
  // leaves other widths alone.
  return () =>
    `<circle cx="24" cy="24" r="23" fill="${bg}"/><g transform="translate(11 11) scale(.54)">${GLYPHS[glyph]('#fff', false).replaceAll('stroke-width="3.5"', 'stroke-width="4.5"')}</g>`
}

/** A white glyph on a rounded, coloured tile (quick navigation, personal centre). */
function tile(glyph, bg) {
  // Glyph size and stroke correction are the same as in badge, and must be changed in both places
  // to keep the two sets alike. The glyph is drawn outlined, including those that are filled by
  // default.
  return () =>
    `<rect x="1" y="1" width="46" height="46" rx="12" fill="${bg}"/><g transform="translate(11 11) scale(.54)">${GLYPHS[glyph]('#fff', false).replaceAll('stroke-width="3.5"', 'stroke-width="4.5"')}</g>`
}

/** A lettered mark (outside platforms, map apps). */
function mark(letter, bg, size = 24) {
  // The baseline is set below the middle by .36 of the font size, which puts a capital letter
  // about halfway up the tile: size 24 gives y = 32.64, size 26 gives 33.36.
  return () => `<rect x="2" y="2" width="44" height="44" rx="11" fill="${bg}"/>${text(24, 24 + size * 0.36, size, '#fff', letter)}`
}

/**
 * The key becomes the file name of both copies, and the value is a function that returns the
 * markup on the 48-unit grid. Entries made with plain repeat the key as the second argument
 * because colour and fill are read from it; when an entry is renamed, both have to change
 * together.
 */
const ICONS = {
  // arrows and controls
  'arrow-left_line_black': plain('arrow-left', 'arrow-left_line_black'),
  'arrow-left_line_white': plain('arrow-left', 'arrow-left_line_white'),
  'arrow-left_fill': () => `${circle(24, 24, 20, 'rgba(0,0,0,.35)', true)}${GLYPHS['arrow-left']('#fff')}`,
  'arrow-right_line': plain('arrow-right', 'arrow-right_line', COLOURS.grey),
  'arrow-right_line_grey': plain('arrow-right', 'arrow-right_line_grey'),
  'arrow-right_line_orange': plain('arrow-right', 'arrow-right_line_orange'),
  'arrow-right_line_white': plain('arrow-right', 'arrow-right_line_white'),
  'arrow-bottom_fill': () => GLYPHS['arrow-bottom'](COLOURS.grey, true),
  up: () => GLYPHS.up(MAIN),
  close_line_block: plain('close', 'close_line_block'),
  close_line_gray: plain('close', 'close_line_gray'),
  'close-round': () => GLYPHS['close-round']('#c8c9cc'),
  'close-round_fill_gray_black': () => GLYPHS['close-round']('#646566'),
  plus_line: plain('plus', 'plus_line'),
  mius_line: plain('minus', 'mius_line'),
  more_line: plain('more', 'more_line'),
  add_fill_main: () => `${circle(24, 24, 20, MAIN, true)}${GLYPHS.plus('#fff')}`,
  reset_line_grey: plain('reset', 'reset_line_grey'),
  filter_line_block: plain('filter', 'filter_line_block'),
  // search and camera
  'rouned-search_line': plain('search', 'rouned-search_line', COLOURS.grey),
  search_line_black: plain('search', 'search_line_black'),
  search_line_block: plain('search', 'search_line_block'),
  search_line_white: plain('search', 'search_line_white'),
  camera_line_orange: plain('camera', 'camera_line_orange'),
  camera_line_white: plain('camera', 'camera_line_white'),
  // messages, sharing, settings
  msg_line_black: plain('msg', 'msg_line_black'),
  msg_line_white: plain('msg', 'msg_line_white'),
  share_line_black: plain('share', 'share_line_black'),
  share_line_white: plain('share', 'share_line_white'),
  set_line_black: plain('set', 'set_line_black'),
  'send_line-white': () => GLYPHS.send('#fff'),
  'bubble-check_line_colour': () => GLYPHS.bubble(MAIN, false),
  // editing
  edit_fill_fff: () => GLYPHS.edit('#fff', true),
  edit_line_blue: plain('edit', 'edit_line_blue'),
  delete_line_red: plain('delete', 'delete_line_red'),
  copy_fill_fff: () => GLYPHS.copy('#fff', false),
  download_fill_fff: () => GLYPHS.download('#fff'),
  // goods and stalls
  cart_line: plain('cart', 'cart_line'),
  collect_fill: () => GLYPHS.star('#c8c9cc', true),
  'collect-active_fill': () => GLYPHS.star(MAIN, true),
  hot_fill: () => GLYPHS.hot('#ee0a24', true),
  'information-hot_fill': () => GLYPHS.hot('#ee0a24', true),
  horn_fill: () => GLYPHS.horn(MAIN, true),
  location_line_block: plain('location', 'location_line_block'),
  location_line_orange: plain('location', 'location_line_orange'),
  // At .67 the pin covers 8 to 40.16 and its stroke is still about 2.3 wide, so it needs no
  // thickening as in badge.
  location_line_orange_white: () => `${circle(24, 24, 23, MAIN, true)}<g transform="translate(8 8) scale(.67)">${GLYPHS.location('#fff', false)}</g>`,
  same_line: plain('same', 'same_line'),
  relate_line: plain('relate', 'relate_line'),
  vip_fill_golden: () => GLYPHS.vip(COLOURS.golden),
  factory_line_black: plain('factory', 'factory_line_black'),
  contact_fill_brown: () => GLYPHS.phone(COLOURS.brown, true),
  'all-classify_fill_colour': () => GLYPHS.grid(MAIN, true),
  calendar: () => GLYPHS.calendar(COLOURS.black, false),
  // orders
  auto_line_orange: () => GLYPHS.auto(MAIN),
  clock_fill_orange: () => GLYPHS.clock(MAIN, true),
  flag_fill_red: () => GLYPHS.flag('#ee0a24', true),
  flag_line_gray: plain('flag', 'flag_line_gray'),
  file_fill_main: () => GLYPHS.file(MAIN, true),
  'file_line_black-border_orange': () => GLYPHS.file(COLOURS.black, false).replace(`stroke="${COLOURS.black}"`, `stroke="${MAIN}"`),
  doubt_line_black: plain('doubt', 'doubt_line_black'),
  order_unpaid_line_black: () => GLYPHS.wallet(COLOURS.black),
  order_notShipped_line_black: () => GLYPHS.box(COLOURS.black),
  order_alreadyShipped_line_black: () => GLYPHS.truck(COLOURS.black),
  order_afterSales_line_black: () => GLYPHS.back(COLOURS.black),
  order_incomplete_line_black: () => GLYPHS.clock(COLOURS.black, false),
  info_tool_line_block: () => GLYPHS.tool(COLOURS.black, false),
  info_return_line_block: () => GLYPHS.back(COLOURS.black),
  info_service_line_block: () => GLYPHS.headset(COLOURS.black),
  staff_column_line_block: () => GLYPHS.idcard(COLOURS.black),
  staff_count_line_block: () => GLYPHS.chart(COLOURS.black),
  staff_leave_line_block: () => GLYPHS.leave(COLOURS.black),
  ability_release_line_block: () => GLYPHS.megaphone(COLOURS.black),
  // home shortcuts
  'search-fund_fill': badge('camera', '#ff7a45'),
  'shop-list_fill': badge('shop', '#1989fa'),
  news_fill: badge('news', '#07c160'),
  gift_fill: badge('gift', '#ee0a24'),
  coupon_fill: badge('coupon', '#ff976a'),
  cart_fill: badge('cart', MAIN),
  tool_fill: badge('tool', '#7232dd'),
  tutorial_fill: badge('book', '#00b8d4'),
  factory_fill: badge('factory', '#646566'),
  classify_fill: badge('grid', '#ffb300'),
  // quick-navigation and personal-centre tiles
  'search-fund-square': tile('camera', '#ff7a45'),
  'store-list-square': tile('shop', '#1989fa'),
  'hot-good-square': tile('hot', '#ee0a24'),
  'gifi-square': tile('gift', '#f56c6c'),
  'factory-square': tile('factory', '#646566'),
  'tool-square': tile('tool', '#7232dd'),
  'operate-square': tile('book', '#00b8d4'),
  'coupon-square': tile('coupon', '#ff976a'),
  'order-square': tile('order', MAIN),
  'buy-square': tile('bag', '#07c160'),
  'upload-square': tile('upload', '#1989fa'),
  'mark-square': tile('bookmark', '#ffb300'),
  'collect-square': tile('star', '#ee0a24'),
  'release-square': tile('release', '#00b8d4'),
  // messages tab
  active: badge('headset', MAIN),
  online: badge('headset', '#07c160'),
  offline: badge('headset', '#c8c9cc'),
  xitongxiaoxi: badge('bell', '#1989fa'),
  caozuojiaocheng: badge('book', '#07c160'),
  tousujianyi: badge('edit', '#ff976a'),
  // The disc has radius 24 and touches all four edges of the picture, leaving no margin as the
  // badges do.
  user: () => `${circle(24, 24, 24, '#dcdee0', true)}<g transform="translate(8 9) scale(.67)">${GLYPHS.user('#fff', true)}</g>`,
  // goods detail and chat
  home: plain('home', 'home'),
  instation: () => `<rect x="2" y="2" width="44" height="44" rx="10" fill="${MAIN}"/>${text(24, 32, 22, '#fff', '批')}`,
  outstation: badge('globe', '#ff5000'),
  bofang: () => GLYPHS.play('#fff'),
  // The negative angle turns the stamp anticlockwise around the centre of the grid, so its right
  // end rises. Frame and text sit in one group and tilt together.
  xiajia: () => `<g transform="rotate(-20 24 24)"><rect x="4" y="14" width="40" height="20" rx="4" fill="none" ${S('#ee0a24', 2.5)}/>${text(24, 30, 13, '#ee0a24', '下架')}</g>`,
  HX5120SC: () => `<rect x="2" y="2" width="44" height="44" rx="10" fill="${MAIN}"/>${text(24, 30, 15, '#fff', '5120')}`,
  // platform marks
  pdd: mark('P', '#e02e24'),
  tb: mark('T', '#ff5000'),
  dy: mark('D', '#161823'),
  xp: mark('X', '#07c160'),
  ks: mark('K', '#ff7a00'),
  xhs: mark('R', '#ff2442'),
  jd: mark('J', '#e1251b'),
  alipay: mark('支', '#1677ff', 26),
  alipayIcon: mark('支', '#1677ff', 26),
  alipayIcon2: () => GLYPHS['arrow-right'](COLOURS.grey),
  baidu: mark('B', '#3385ff'),
  gaode: mark('G', '#00b2ff'),
  tengxun: mark('T', '#1ea9f6'),
  // picking states of an order line
  nahuozhuangtai0: () => GLYPHS.clock('#969799', true),
  nahuozhuangtai1: () => `${circle(24, 24, 20, '#1989fa', true)}${line('M14 24h20M26 16l8 8-8 8', '#fff')}`,
  'nahuozhuangtai2-5': () => `${circle(24, 24, 20, '#07c160', true)}${line('M14 24l7 7 13-14', '#fff')}`,
  nahuozhuangtai3: () => `${circle(24, 24, 20, '#ee0a24', true)}${line('M24 13v14', '#fff')}${circle(24, 34, 2.5, '#fff', true)}`,
  // The box is scaled by .58 to cover 10 to 37.84, which keeps it inside the disc of radius 20.
  nahuozhuangtai4: () => `${circle(24, 24, 20, MAIN, true)}<g transform="translate(10 10) scale(.58)">${GLYPHS.box('#fff')}</g>`,
  // tab bar: grey when not chosen, main colour when chosen
  index: () => GLYPHS.home(COLOURS.grey, false),
  indexActive: () => GLYPHS.home(MAIN, true),
  // Takes the outlined bubble and cuts out its tick. The pattern runs from the tick's starting
  // point to the end of that one element, so the outline before it is untouched.
  message: () => GLYPHS.bubble(COLOURS.grey, false).replace(/<path d="M16 21[^>]*\/>/, ''),
  // Written out here because the filled bubble glyph would add a white tick. The path repeats the
  // bubble's outline, so both must be changed together or the icon would change shape when its tab
  // is chosen.
  messageActive: () => `<path d="M6 8h36v26H22l-9 8v-8H6z" fill="${MAIN}" ${S(MAIN)}/>`,
  navigation: () => GLYPHS.grid(COLOURS.grey, false),
  navigationActive: () => GLYPHS.grid(MAIN, true),
  cart: () => GLYPHS.cart(COLOURS.grey, false),
  cartActive: () => GLYPHS.cart(MAIN, true),
  my: () => GLYPHS.user(COLOURS.grey, false),
  myActive: () => GLYPHS.user(MAIN, true),
}

// Pictures that are not square icons: their own size and drawing.
const PICTURES = {
  empty: {
    width: 300,
    height: 300,
    body: `<ellipse cx="150" cy="236" rx="96" ry="12" fill="#f2f3f5"/>
<path d="M78 120h144l18 56v48H60v-48z" fill="#f7f8fa" stroke="#c8c9cc" stroke-width="5" stroke-linejoin="round"/>
<path d="M60 176h52l10 18h56l10-18h52" fill="none" stroke="#c8c9cc" stroke-width="5" stroke-linejoin="round"/>
<path d="M150 58v34M112 70l14 22M188 70l-14 22" stroke="#ffd2b8" stroke-width="6" stroke-linecap="round"/>`,
  },
  myBg: {
    width: 750,
    height: 520,
    body: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd9c2"/><stop offset="1" stop-color="#f7f8fa"/></linearGradient></defs>
<rect width="750" height="520" fill="url(#g)"/><circle cx="660" cy="60" r="140" fill="#fff" opacity=".25"/><circle cx="90" cy="200" r="90" fill="#fff" opacity=".18"/>`,
  },
  goodShop: {
    width: 750,
    height: 420,
    body: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f50"/></linearGradient></defs>
<rect width="750" height="420" fill="url(#g)"/><circle cx="680" cy="330" r="160" fill="#fff" opacity=".12"/><circle cx="40" cy="40" r="120" fill="#fff" opacity=".1"/>`,
  },
  contact: {
    width: 600,
    height: 200,
    body: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f50"/></linearGradient></defs>
<path d="M0 24a24 24 0 0 1 24-24h552a24 24 0 0 1 24 24v176H0z" fill="url(#g)"/>
<g transform="translate(40 52) scale(2)">${GLYPHS.phone('#fff', true)}</g>
${text(330, 118, 52, '#fff', '联系方式')}`,
  },
  qqContact: row('#12b7f5', 'Q'),
  weixinContact: row('#07c160', 'W'),
  phoneContact: row('#ff976a', ''),
  nervous: {
    width: 60,
    height: 154,
    body: `<path d="M60 0H24A24 24 0 0 0 0 24v106a24 24 0 0 0 24 24h36z" fill="${MAIN}"/>
${text(32, 48, 26, '#fff', '缺', 600)}${text(32, 84, 26, '#fff', '货', 600)}<circle cx="32" cy="116" r="9" fill="#fff"/>`,
  },
}

/**
 * A function declaration, so PICTURES above can already call it while it is being built. It reads
 * text and GLYPHS at that moment, which is why those two have to be defined before PICTURES.
 */
function row(colour, letter) {
  // An empty letter selects the phone glyph instead of text. Scaled by .84 and moved to 36, 28,
  // the glyph is 40.32 wide, which centres it on the circle at 56, 48.
  return {
    width: 560,
    height: 96,
    body: `<rect width="560" height="96" rx="16" fill="${colour}"/>
<circle cx="56" cy="48" r="30" fill="#fff" opacity=".25"/>${letter ? text(56, 59, 30, '#fff', letter) : `<g transform="translate(36 28) scale(.84)">${GLYPHS.phone('#fff', true)}</g>`}`,
  }
}

/**
 * The namespace is required because the result is used as a file and as an image source, where a
 * browser would not otherwise recognise it as SVG. The view box equals the size, so one drawing
 * unit is one pixel. Each picture is a document of its own, which lets several of them use the
 * same gradient id "g".
 */
function svgDocument(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`
}

/**
 * Turns both outcomes of access into a plain answer, so the promise does not reject. Whatever the
 * reason for a failure, the file counts as missing.
 */
const exists = (file) =>
  access(file).then(
    () => true,
    () => false,
  )

/**
 * Builds the markup of every picture first, then goes through the list with a single browser page,
 * deciding separately for the vector file and the raster copy whether to write it.
 */
async function main() {
  // With the recursive option, missing parent folders are created and a folder that already exists
  // is not an error.
  await mkdir(SVG_DIR, { recursive: true })
  await mkdir(IMG_DIR, { recursive: true })
  // All drawings are made here, even those that will not be written, so a mistake in a table entry
  // stops the run before the browser starts or any file changes. The raster field is the width of
  // the PNG in pixels: 96 for the icons, twice their grid, and the picture's own width for the
  // others.
  const jobs = [
    ...Object.entries(ICONS).map(([name, draw]) => ({ name, width: 48, height: 48, raster: 96, svg: svgDocument(48, 48, draw()) })),
    ...Object.entries(PICTURES).map(([name, p]) => ({ name, width: p.width, height: p.height, raster: p.width, svg: svgDocument(p.width, p.height, p.body) })),
  ]
  // An explicit path means the browser installed on the machine is used, not one downloaded by
  // Playwright. Set CHROMIUM_PATH where it lives somewhere else.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  const page = await browser.newPage()
  // Counts files, not pictures, so one job can add two.
  let written = 0
  // The jobs run one after another because they share the page: its viewport and content belong to
  // one picture at a time.
  for (const job of jobs) {
    const svgFile = path.join(SVG_DIR, `${job.name}.svg`)
    const pngFile = path.join(IMG_DIR, `${job.name}.png`)
    // KEEP is tested first and so wins over --overwrite. It lists single files, not names: for
    // close_line_gray the vector file is left alone while the PNG is still drawn. The disk is
    // checked only when not overwriting.
    if (!KEEP.has(`svg/${job.name}.svg`) && (overwrite || !(await exists(svgFile)))) {
      await writeFile(svgFile, job.svg)
      written++
    }
    // The raster copy is drawn from the markup in memory, not from the vector file on disk, so a
    // vector file that was left as it was has no influence on its PNG.
    if (!KEEP.has(`img/${job.name}.png`) && (overwrite || !(await exists(pngFile)))) {
      // An icon gives 96 / 48 = 2 and a picture 1, so myBg is captured at 750 × 520.
      const scale = job.raster / job.width
      // The screenshot covers exactly the viewport, so this sets the size of the PNG. The height
      // is rounded because a viewport takes whole pixels.
      await page.setViewportSize({ width: job.raster, height: Math.round(job.height * scale) })
      // Base64 spares the markup any escaping: its quotes would otherwise end the src attribute
      // and a # in a colour would cut the address short. Chinese text is encoded as UTF-8 on the
      // way.
      const data = `data:image/svg+xml;base64,${Buffer.from(job.svg).toString('base64')}`
      await page.setContent(`<style>html,body{margin:0;background:transparent}img{display:block;width:100%;height:100%}</style><img src="${data}">`)
      // Waits until the browser has finished with the image, so the screenshot does not catch an
      // empty page. While there is no image element yet, the expression is undefined and the
      // waiting goes on.
      await page.waitForFunction(() => document.querySelector('img')?.complete)
      // Without omitBackground the browser paints white behind the page, and the transparent parts
      // of an icon would come out white in the PNG.
      await writeFile(pngFile, await page.screenshot({ omitBackground: true }))
      written++
    }
  }
  // Ends the browser's process, which could otherwise keep the script from finishing.
  await browser.close()
  // The first number is the size of the tables, the second what this run changed; when nothing was
  // missing it reports 0 files.
  console.log(`${jobs.length} pictures, ${written} files written`)
}

// Comes last because main uses constants defined all through the module, exists among them. Since
// it is awaited, an error in main ends the command with a failure status.
await main()
