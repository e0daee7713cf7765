// The calls the stand-in received, for tests to inspect through the control
// endpoint. Password fields keep only whether they were filled.

// Request fields that carry passwords.
const SECRET_FIELD = /mima|pass|password/i

export function redact(params) {
  const out = {}
  for (const [key, value] of Object.entries(params)) {
    out[key] = SECRET_FIELD.test(key) && value !== '' && value !== undefined ? '***' : value
  }
  return out
}

export function createCallLog() {
  let calls = []
  return {
    /** kind 'api' | 'upload'; files as parsed from a multipart body. */
    record({ kind, admin, method, params, files, req }) {
      calls.push({
        kind,
        admin,
        method,
        params: redact(params),
        files: files.map((f) => ({ field: f.field, filename: f.filename, contentType: f.contentType, size: f.size })),
        headers: {
          cook: req.headers.cook,
          site: req.headers.site,
          url: req.headers.url,
          'content-type': req.headers['content-type'],
        },
        time: new Date().toISOString(),
      })
    },
    /** Every call, or those of one method. */
    list(method) {
      return method ? calls.filter((c) => c.method === method) : calls
    },
    clear() {
      calls = []
    },
  }
}
