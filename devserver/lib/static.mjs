// The web site's files (public/static) and the app package download.
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import fs from 'node:fs/promises'

const here = path.dirname(fileURLToPath(import.meta.url))
/**
 * Resolved from this module's own folder, two levels up, so it does not depend on the directory
 * the server is started from.
 */
export const STATIC_ROOT = path.resolve(here, '../../public/static')

/**
 * Keys are lower case with the leading dot, because sendFileFromDir lower-cases the extension
 * before looking it up.
 */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.apk': 'application/vnd.android.package-archive',
}

/**
 * Resolves a relative path inside root, or null when it would leave root
 * (dot segments, encoded slashes, absolute paths, NUL bytes).
 */
export function resolveInside(root, relative) {
  // Decoding comes before the path checks so that '%2e%2e%2f' is judged as '../'. Malformed
  // escapes such as '%zz' throw and end as null.
  let decoded
  try {
    decoded = decodeURIComponent(relative)
  } catch {
    return null
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null
  // The leading './' keeps an absolute input under root: '/etc/x' becomes './/etc/x'.
  const full = path.resolve(root, '.' + path.posix.sep + decoded)
  // The separator is part of the prefix so that a sibling such as '/a/static2' does not match root
  // '/a/static'. This needs root to be absolute and without a trailing separator, which the caller
  // gets from path.resolve.
  if (full !== root && !full.startsWith(root + path.sep)) return null
  return full
}

export async function sendFileFromDir(req, res, root, relative, send) {
  const full = resolveInside(path.resolve(root), relative)
  if (!full) return send(res, 403, 'Forbidden', { 'Content-Type': 'text/plain' })
  let data
  try {
    const stat = await fs.stat(full)
    // Folders, root itself included, get 404; no index page is looked up.
    if (!stat.isFile()) return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
    data = await fs.readFile(full)
  } catch {
    return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
  }
  const type = CONTENT_TYPES[path.extname(full).toLowerCase()] || 'application/octet-stream'
  // The length is counted in bytes from the buffer, and HEAD reports it too while sending an empty
  // body.
  const headers = { 'Content-Type': type, 'Content-Length': String(data.length), 'Cache-Control': 'no-cache' }
  if (type.startsWith('image/')) headers['Access-Control-Allow-Origin'] = '*'
  return send(res, 200, req.method === 'HEAD' ? '' : data, headers)
}

// A dummy package: big enough and sent slowly enough that a download shows progress.
const APK_SIZE = 384 * 1024
const APK_CHUNK = 16 * 1024
const APK_CHUNK_DELAY_MS = 40
/**
 * Built on the first download and shared by later ones, so its bytes must not be changed
 * afterwards.
 */
let apkBytes = null

function apk() {
  if (!apkBytes) {
    apkBytes = Buffer.alloc(APK_SIZE)
    // zip local-file signature, so tools see a plausible archive head
    apkBytes.write('PK\u0003\u0004', 0, 'latin1')
    // Starts at 4 to keep the signature. The mask holds each value to one byte: i = 9 gives 286,
    // stored as 30.
    for (let i = 4; i < APK_SIZE; i++) apkBytes[i] = (i * 31 + 7) & 0xff
  }
  return apkBytes
}

/**
 * Sends 384 KiB in 16 KiB pieces, 24 ticks of 40 ms, so a download takes about one second.
 */
export function serveApk(req, res) {
  const data = apk()
  res.writeHead(200, {
    ...res.cors,
    'Content-Type': 'application/vnd.android.package-archive',
    'Content-Length': String(data.length),
    'Content-Disposition': 'attachment; filename="app.apk"',
  })
  if (req.method === 'HEAD') return res.end()
  let offset = 0
  const timer = setInterval(() => {
    if (res.destroyed) return clearInterval(timer)
    res.write(data.subarray(offset, offset + APK_CHUNK))
    offset += APK_CHUNK
    if (offset >= data.length) {
      clearInterval(timer)
      res.end()
    }
  }, APK_CHUNK_DELAY_MS)
  // Stops the timer when the client leaves midway. After a normal end the timer is already cleared
  // and clearing it again does nothing.
  res.on('close', () => clearInterval(timer))
}
