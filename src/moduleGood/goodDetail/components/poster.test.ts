/*
 * Checks the poster's size, price, title and picture-address helpers against tables of inputs, and
 * checks the drawing routine without a real canvas. A recording context logs each operation in
 * order with the style in force, and the layout tests search that log by text, colour or position.
 * Expected coordinates belong to a 270 × 490 box, which is what a 375 px wide screen gives, so a
 * layout change has to be matched here.
 */
import { describe, expect, it } from 'vitest'
import { drawPoster, posterBox, posterPictureAddress, posterPrice, posterTitleLines, type PosterContext } from './poster'

/** A context that records every text, line, rectangle and picture with the style in force. */
function recorder() {
  const calls: Array<{ op: string; args: unknown[]; font: string; fill: unknown; stroke: unknown; width: number }> = []
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    font: '',
  }
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      // Styles are copied at call time because the drawing code keeps reassigning them on the same
      // object; a reference to ctx would show the last values for every entry.
      calls.push({ op, args, font: ctx.font, fill: ctx.fillStyle, stroke: ctx.strokeStyle, width: ctx.lineWidth })
    }
  // An operation missing from this list would be undefined and throw when drawn. Here save and
  // restore are merely logged: they do not roll back font or colours, so code relying on restored
  // styles would record different values than a real canvas uses.
  for (const op of ['clearRect', 'fillRect', 'fillText', 'beginPath', 'moveTo', 'lineTo', 'arc', 'closePath', 'stroke', 'clip', 'save', 'restore', 'translate', 'rotate', 'drawImage']) {
    ;(ctx as Record<string, unknown>)[op] = record(op)
  }
  return { ctx: ctx as unknown as PosterContext, calls }
}

const QR = { kind: 'qr' } as unknown as CanvasImageSource
const PICTURE = { kind: 'picture' } as unknown as CanvasImageSource
const RECORD = { src: 'x', price: 39, title: '2024夏季新款宽松纯棉T恤女韩版百搭显瘦上衣ins潮', qrcode: 'q' }

function drawn(W = 270, H = 490, record = RECORD) {
  const { ctx, calls } = recorder()
  drawPoster(ctx, W, H, record, { qrcode: QR, picture: PICTURE })
  return calls
}

describe('poster box', () => {
  // Both sides scale by width / 750: at 412 px, 540 × 412 / 750 = 296.64 and 980 × 412 / 750 ≈
  // 538.3467.
  it.each([
    [375, 270, 490],
    [412, 296.64, 538.3467],
    [750, 540, 980],
  ])('on a screen %s px wide the canvas is %s × %s px', (width, W, H) => {
    const box = posterBox(width)
    expect(box.width).toBeCloseTo(W, 2)
    expect(box.height).toBeCloseTo(H, 2)
  })
})

describe('poster texts', () => {
  // Text that is not a plain decimal, such as '0x10' or '1e9', gives an empty string, while the
  // number 3e21 is written out in full instead of in exponent form.
  it.each([
    [39, '39.0'],
    ['12.5', '12.5'],
    ['33.00', '33.0'],
    [12.26, '12.3'],
    ['', ''],
    [undefined, ''],
    ['NaN', ''],
    ['0x10', ''],
    ['1e9', ''],
    [3e21, '3000000000000000000000.0'],
  ])('the price %s is drawn as %s', (price, text) => {
    expect(posterPrice(price)).toBe(text)
  })

  // Of 50 characters the first line takes 17 and the second takes positions 17 to 39, so the last
  // 10 are dropped; with 10 characters the second line is empty.
  it.each([
    [30, 17, 13],
    [50, 17, 23],
    [10, 10, 0],
  ])('a title of %s characters is drawn as %s and %s', (length, first, second) => {
    const [a, b] = posterTitleLines('字'.repeat(length))
    expect([a.length, b.length]).toEqual([first, second])
  })
})

describe('poster layout on a 270 × 490 canvas', () => {
  // Keyed by the drawn text, so a second draw of the same text would replace the first.
  const texts = () =>
    Object.fromEntries(
      drawn()
        .filter((c) => c.op === 'fillText')
        .map((c) => [c.args[0], { at: c.args.slice(1), font: c.font, fill: c.fill }]),
    )

  // Heights hang on the width, as the text sits below a square picture: 270 + 48 = 318 for the
  // heading. The footer hangs on the height, 490 - 12 = 478. The tag text is at 0, 0 because the
  // origin has been moved to it beforehand.
  it.each([
    ['为你推荐', [14, 318], 'bold 24px arial,sans-serif', 'rgba(55, 57, 61, 1)'],
    ['￥', [185, 325], 'bold 14px arial,sans-serif', 'rgba(55, 57, 61, 1)'],
    ['39.0', [196, 325], 'bold 28px arial,sans-serif', 'rgba(55, 57, 61, 1)'],
    ['爆款推荐', [0, 0], 'bold 10px arial,sans-serif', '#fff'],
    ['2024夏季新款宽松纯棉T恤女韩版', [15, 355], '14px arial,sans-serif', 'rgba(55, 57, 61, 1)'],
    ['百搭显瘦上衣ins潮', [15, 375], '14px arial,sans-serif', 'rgba(55, 57, 61, 1)'],
    ['扫二维码进入', [15, 478], '12px arial,sans-serif', 'rgba(154, 158, 171, 1)'],
  ])('"%s" at %o in %s', (text, at, font, fill) => {
    expect(texts()[text]).toEqual({ at, font, fill })
  })

  it('starts on a white canvas', () => {
    const calls = drawn()
    expect(calls[0]).toMatchObject({ op: 'clearRect', args: [0, 0, 270, 490] })
    expect(calls[1]).toMatchObject({ op: 'fillRect', args: [0, 0, 270, 490], fill: '#fff' })
  })

  it('underlines the heading in orange, 4 px wide', () => {
    const calls = drawn()
    const stroke = calls.findIndex((c) => c.op === 'stroke')
    // Setting the line width and colour is not logged, so the two path steps directly precede the
    // stroke.
    expect(calls.slice(stroke - 2, stroke + 1).map((c) => [c.op, c.args])).toEqual([
      ['moveTo', [14, 325]],
      ['lineTo', [110, 325]],
      ['stroke', []],
    ])
    expect(calls[stroke]).toMatchObject({ stroke: 'rgba(255, 85, 0, 1)', width: 4 })
  })

  it('tilts the tag 12° anticlockwise at its two origins', () => {
    const calls = drawn()
    const moves = calls.filter((c) => c.op === 'translate' || c.op === 'rotate').map((c) => c.args)
    // The canvas y axis points down, so a negative angle turns anticlockwise. Both origins follow
    // the width: 270 + 28 = 298 and 270 + 39 = 309.
    expect(moves).toEqual([[160, 298], [(-12 * Math.PI) / 180], [168, 309], [(-12 * Math.PI) / 180]])
    expect(calls.find((c) => c.op === 'fillRect' && c.fill === '#ff5500')?.args).toEqual([0, 0, 50, 17])
  })

  it('puts the QR code in the lower right and the picture in the clipped square', () => {
    const calls = drawn()
    const pictures = calls.filter((c) => c.op === 'drawImage').map((c) => c.args)
    expect(pictures).toEqual([
      [QR, 170, 390, 90, 90],
      [PICTURE, 4, 4, 262, 262],
    ])
    // A clip affects just what is drawn after it, so the order matters as much as its presence.
    const clip = calls.findIndex((c) => c.op === 'clip')
    const picture = calls.findIndex((c) => c.op === 'drawImage' && c.args[0] === PICTURE)
    expect(clip).toBeGreaterThan(-1)
    expect(clip).toBeLessThan(picture)
  })

  it('rounds only the two upper corners of the picture', () => {
    // The first two path steps belong to the heading's underline and are skipped.
    const outline = drawn()
      .filter((c) => ['moveTo', 'lineTo', 'arc'].includes(c.op))
      .slice(2)
      .map((c) => [c.op, ...c.args])
    // The outline runs down to 274 while the picture ends at 4 + 262 = 266, which leaves the lower
    // corners square.
    expect(outline).toEqual([
      ['moveTo', 12, 4],
      ['lineTo', 258, 4],
      ['arc', 258, 12, 8, -Math.PI / 2, 0],
      ['lineTo', 266, 274],
      ['lineTo', 4, 274],
      ['lineTo', 4, 12],
      ['arc', 12, 12, 8, Math.PI, (3 * Math.PI) / 2],
    ])
  })
})

describe('posterPictureAddress', () => {
  // An http address is raised to https when the image host is secure; on a plain http host it
  // stays as it is, as the last row shows.
  it.each([
    ['//img.example.com/1.jpg', 'https://img.example.com', 'https://img.example.com/1.jpg'],
    ['http://img.example.com/1.jpg', 'https://img.example.com', 'https://img.example.com/1.jpg'],
    ['https://img.example.com/1.jpg', 'https://img.example.com', 'https://img.example.com/1.jpg'],
    ['//127.0.0.1:7001/img/1.jpg', 'http://127.0.0.1:7001/img', 'http://127.0.0.1:7001/img/1.jpg'],
    ['http://127.0.0.1:7001/img/1.jpg', 'http://127.0.0.1:7001/img', 'http://127.0.0.1:7001/img/1.jpg'],
  ])('%s on the image host %s is read from %s', (src, host, address) => {
    expect(posterPictureAddress(src, host)).toBe(address)
  })
})
