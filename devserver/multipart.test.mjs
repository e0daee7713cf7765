// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { parseMultipart, boundaryOf } from './lib/multipart.mjs'

const CRLF = '\r\n'

/**
 * Builds a request body by hand. It joins Buffers instead of strings, so the bytes of a file part
 * reach the parser unchanged.
 */
function body(parts, boundary = 'XyZ') {
  const chunks = []
  for (const p of parts) {
    chunks.push(Buffer.from(`--${boundary}${CRLF}${p.headers.join(CRLF)}${CRLF}${CRLF}`))
    chunks.push(Buffer.isBuffer(p.data) ? p.data : Buffer.from(p.data))
    // This line break belongs to the delimiter that follows, not to the data; a parser that kept
    // it would report a size two bytes too large.
    chunks.push(Buffer.from(CRLF))
  }
  chunks.push(Buffer.from(`--${boundary}--${CRLF}`))
  return Buffer.concat(chunks)
}

describe('parseMultipart', () => {
  it('splits text fields and files, keeping binary data intact', () => {
    // Awkward bytes on purpose: a line break and two hyphens look like the start of a delimiter,
    // 0xff is not valid UTF-8, and the last 0x0d stands right before the line break that ends the
    // part.
    const binary = Buffer.from([0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0x0d])
    const parsed = parseMultipart(
      body([
        { headers: ['Content-Disposition: form-data; name="type"'], data: '1' },
        { headers: ['Content-Disposition: form-data; name="imgFile"; filename="a b.jpg"', 'Content-Type: image/jpeg'], data: binary },
      ]),
      'multipart/form-data; boundary=XyZ',
    )
    expect(parsed.fields).toEqual({ type: '1' })
    expect(parsed.files).toHaveLength(1)
    expect(parsed.files[0]).toEqual(expect.objectContaining({ field: 'imgFile', filename: 'a b.jpg', contentType: 'image/jpeg', size: binary.length }))
    expect(parsed.files[0].data.equals(binary)).toBe(true)
  })

  // A header without a boundary gives an empty string here, while parseMultipart throws for the
  // same header.
  it.each([
    ['a quoted boundary', 'multipart/form-data; boundary="XyZ"', 'XyZ'],
    ['a boundary with more parameters after it', 'multipart/form-data; boundary=XyZ; charset=utf-8', 'XyZ'],
    ['no boundary', 'multipart/form-data', ''],
  ])('reads %s', (_, header, expected) => {
    expect(boundaryOf(header)).toBe(expected)
  })

  it('decodes a UTF-8 file name and an extended file name', () => {
    const parsed = parseMultipart(
      body([
        { headers: ['Content-Disposition: form-data; name="f1"; filename="照片.png"'], data: 'x' },
        { headers: ["Content-Disposition: form-data; name=\"f2\"; filename=\"x.png\"; filename*=UTF-8''%E5%9B%BE.png"], data: 'y' },
      ]),
      'multipart/form-data; boundary=XyZ',
    )
    // The second part carries both forms of the name, and the extended one wins over x.png after
    // its percent-encoded UTF-8 is decoded.
    expect(parsed.files.map((f) => f.filename)).toEqual(['照片.png', '图.png'])
  })

  // The unclosed part is written out by hand because body() always adds the closing delimiter.
  it.each([
    ['no boundary in the header', Buffer.from('x'), 'multipart/form-data'],
    ['a body without the boundary', Buffer.from('hello'), 'multipart/form-data; boundary=XyZ'],
    ['a part that is never closed', Buffer.from(`--XyZ${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}abc`), 'multipart/form-data; boundary=XyZ'],
  ])('throws on %s', (_, data, header) => {
    expect(() => parseMultipart(data, header)).toThrow()
  })
})
