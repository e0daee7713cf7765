// A small multipart/form-data reader for the upload endpoints. Parts are
// split on the boundary in the raw buffer so binary files survive intact.

export function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '')
  return match ? (match[1] || match[2]).trim() : ''
}

function parseHeaders(text) {
  const headers = {}
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':')
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
  }
  return headers
}

function dispositionParam(disposition, name) {
  // filename*= (RFC 5987) wins over filename= when both are present
  const extended = new RegExp(`${name}\\*=(?:UTF-8'')?([^;]+)`, 'i').exec(disposition)
  if (extended) {
    try {
      return decodeURIComponent(extended[1].trim().replace(/^"|"$/g, ''))
    } catch {
      return extended[1].trim()
    }
  }
  const plain = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"|(?:^|;)\\s*${name}=([^;]+)`, 'i').exec(disposition)
  if (!plain) return undefined
  return plain[1] !== undefined ? plain[1].replace(/\\(.)/g, '$1') : plain[2].trim()
}

/**
 * Parses a multipart body.
 * @returns {{ fields: Record<string, string>, files: Array<{ field: string, filename: string, contentType: string, data: Buffer, size: number }> }}
 */
export function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType)
  if (!boundary) throw new Error('multipart body without boundary')
  const delimiter = Buffer.from(`--${boundary}`)
  const fields = {}
  const files = []
  let pos = body.indexOf(delimiter)
  if (pos < 0) throw new Error('multipart boundary not found')
  while (pos >= 0) {
    pos += delimiter.length
    // "--" after a delimiter closes the body
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2
    const headerEnd = body.indexOf('\r\n\r\n', pos)
    if (headerEnd < 0) throw new Error('multipart part without headers')
    const headers = parseHeaders(body.subarray(pos, headerEnd).toString('utf8'))
    const dataStart = headerEnd + 4
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), dataStart)
    if (next < 0) throw new Error('multipart part not closed')
    const data = body.subarray(dataStart, next)
    const disposition = headers['content-disposition'] || ''
    const name = dispositionParam(disposition, 'name')
    const filename = dispositionParam(disposition, 'filename')
    if (name !== undefined) {
      if (filename !== undefined) {
        files.push({
          field: name,
          filename,
          contentType: headers['content-type'] || 'application/octet-stream',
          data: Buffer.from(data),
          size: data.length,
        })
      } else {
        fields[name] = data.toString('utf8')
      }
    }
    pos = next + 2
  }
  return { fields, files }
}
