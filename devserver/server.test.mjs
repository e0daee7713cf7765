// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll, beforeEach } from 'vitest'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { startServer } from './index.mjs'
import { post, postJson, control, rawGet } from './lib/testClient.mjs'

/**
 * One server serves the whole file. Some cases also reach into server.state directly, which works
 * because it runs in the same process as the tests.
 */
let server
let origin
let staticRoot

// The static folder is filled before the server starts. Port 0 lets the system pick a free port,
// so the origin is known only once startServer has resolved.
beforeAll(async () => {
  staticRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-static-'))
  fs.mkdirSync(path.join(staticRoot, 'html'))
  fs.writeFileSync(path.join(staticRoot, 'html', 'captcha.html'), '<!doctype html><title>t</title>')
  // Lies beside the static root, not inside it, so its text must never turn up in an answer from
  // /static/. The path cases below look for that text.
  fs.writeFileSync(path.join(os.tmpdir(), 'devserver-secret.txt'), 'secret')
  server = await startServer({ port: 0, quiet: true, staticRoot })
  origin = server.origin
})

// The server is closed first, so that it is no longer serving from the folder when the folder is
// removed.
afterAll(async () => {
  await server.close()
  fs.rmSync(staticRoot, { recursive: true, force: true })
})

// Each case counts on a clean start: a script with times 0 would go on answering in later cases,
// and the call log case expects exactly two entries.
beforeEach(async () => {
  await control(origin, 'reset')
})

describe('API envelope', () => {
  it('answers a known method with its envelope', async () => {
    const res = await post(origin, '22', 'shouyelunbo.get')
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/application\/json/)
    const body = await res.json()
    expect(body.code).toBe(200)
    // arrayContaining ignores order and extra entries, so banners can be added freely, as long as
    // one link of each kind stays: '#', empty, a javascript: address, an https address and a
    // /module path.
    expect(body.data.map((b) => b.mobie_chaolianjie)).toEqual(
      expect.arrayContaining(['#', '', 'javascript:alert(1)', expect.stringMatching(/^https:/), expect.stringMatching(/^\/module/)]),
    )
  })

  it('puts the configuration records at the top level', async () => {
    const body = await postJson(origin, '22', 'systemConfig.get')
    expect(body.code).toBe(200)
    expect(body.gonggao.isTrue).toBe(1)
    expect(body.guanggao.data[0]).toEqual({ src: expect.stringContaining('/img/advert/'), phone: expect.any(String) })
    expect(body.tanchuang).toEqual(expect.objectContaining({ isTrue: 1, src: expect.any(String) }))
  })

  // The encoded slashes of the last row keep the method name in one path segment until it is
  // decoded. All three rows give the same body, with 404 both as HTTP status and as envelope code.
  it.each([
    ['an unknown method', '/api/22/nothing.here'],
    ['an unknown admin code', '/api/44/shouyelunbo.get'],
    ['a method name with a path in it', '/api/22/..%2f..%2fpackage.json'],
  ])('answers HTTP 404 for %s', async (_, address) => {
    const res = await fetch(origin + address, { method: 'POST' })
    expect(res.status).toBe(404)
    expect(await res.json()).toEqual({ code: 404, msg: '未知方法' })
  })

  it('answers 700 to a method that needs a login when no token is sent', async () => {
    expect(await postJson(origin, '22', 'zhanneixin.getNum')).toEqual({ code: 700, msg: '登录过期' })
    // A token the server does not know is answered just like a missing one.
    expect(await postJson(origin, '22', 'zhanneixin.getNum', {}, { cook: 'not-a-token' })).toEqual({ code: 700, msg: '登录过期' })
  })

  it('gives the unread count at the top level with a valid token', async () => {
    // The control endpoint issues the token directly, so this case does not depend on the password
    // login.
    const { cook } = await (await control(origin, 'login-token', { name: 'ceshi01' })).json()
    expect(await postJson(origin, '22', 'zhanneixin.getNum', {}, { cook })).toEqual({ code: 200, msg: '', num: 3 })
  })
})

describe('CORS', () => {
  it('answers the preflight with 204 and the custom headers allowed', async () => {
    const res = await fetch(`${origin}/api/22/login.getLoginByPass`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'cook,site,url' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173')
    // content-type is in the allowed list although the preflight asks only for the three custom
    // headers.
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type, cook, site, url')
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS')
  })

  it('allows any origin when none is sent, and pictures always allow any', async () => {
    const api = await post(origin, '22', 'shouyelunbo.get')
    expect(api.headers.get('access-control-allow-origin')).toBe('*')
    // The picture address is fetched as it stands, so the banner data must hold an absolute
    // address that this server can be reached at.
    const banner = (await api.json()).data[0].tupiandizhi
    const pic = await fetch(banner, { headers: { Origin: 'http://127.0.0.1:4173' } })
    expect(pic.status).toBe(200)
    // The request names an origin and still gets '*', unlike the API preflight above, which
    // repeats the caller's origin.
    expect(pic.headers.get('access-control-allow-origin')).toBe('*')
  })
})

describe('scripted answers', () => {
  it('replaces the next answer with an envelope, once by default', async () => {
    await control(origin, 'script', { method: 'shouyelunbo.get', envelope: { code: 400, msg: '' } })
    expect(await postJson(origin, '22', 'shouyelunbo.get')).toEqual({ code: 400, msg: '' })
    // The script was used up by the call before, so this one reaches the real method.
    expect((await postJson(origin, '22', 'shouyelunbo.get')).code).toBe(200)
  })

  // A call under another admin code neither gets the scripted answer nor uses up one of its times:
  // 22 gives 200, then 33 gives 500, 500 and, with both times spent, 200.
  it('counts `times` and can be tied to one admin code', async () => {
    await control(origin, 'script', { method: 'shouyelunbo.get', admin: '33', envelope: { code: 500, msg: 'x' }, times: 2 })
    expect((await postJson(origin, '22', 'shouyelunbo.get')).code).toBe(200)
    expect((await postJson(origin, '33', 'shouyelunbo.get')).code).toBe(500)
    expect((await postJson(origin, '33', 'shouyelunbo.get')).code).toBe(500)
    expect((await postJson(origin, '33', 'shouyelunbo.get')).code).toBe(200)
  })

  // Zero means no limit here, not "never". Three calls in a row get the scripted answer, and only
  // the reset brings the real configuration back.
  it('keeps a script with times 0 until reset', async () => {
    await control(origin, 'script', { method: 'systemConfig.get', envelope: { code: 200, gonggao: { isTrue: 0 } }, times: 0 })
    for (let i = 0; i < 3; i++) expect((await postJson(origin, '22', 'systemConfig.get')).gonggao.isTrue).toBe(0)
    await control(origin, 'reset')
    expect((await postJson(origin, '22', 'systemConfig.get')).gonggao.isTrue).toBe(1)
  })

  it.each([
    [502, undefined, ''],
    [504, '<html>Gateway Timeout</html>', '<html>Gateway Timeout</html>'],
  ])('answers HTTP %s', async (status, body, expected) => {
    await control(origin, 'script', { method: 'shouyelunbo.get', status, body })
    const res = await post(origin, '22', 'shouyelunbo.get')
    expect(res.status).toBe(status)
    const text = await res.text()
    // Only a row that scripts a body has its text compared; the 502 row checks the status alone.
    if (body !== undefined) expect(text).toBe(expected)
  })

  // A script with a body but no status is sent with 200 and as HTML, so a caller sees success and
  // still gets something it cannot parse as JSON.
  it('answers a non-JSON body with status 200', async () => {
    await control(origin, 'script', { method: 'shouyelunbo.get', body: '<!doctype html><p>error</p>' })
    const res = await post(origin, '22', 'shouyelunbo.get')
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/text\/html/)
    expect(await res.text()).toBe('<!doctype html><p>error</p>')
  })

  it('drops the connection', async () => {
    await control(origin, 'script', { method: 'shouyelunbo.get', drop: true })
    // A dropped connection gives no response at all, so fetch itself rejects. The drop counts as
    // the one scripted answer, and the next call works again.
    await expect(post(origin, '22', 'shouyelunbo.get')).rejects.toThrow()
    expect((await postJson(origin, '22', 'shouyelunbo.get')).code).toBe(200)
  })

  it('delays the real answer', async () => {
    // With only a delay set, the script changes the timing and lets the real answer through.
    await control(origin, 'script', { method: 'shouyelunbo.get', delayMs: 150 })
    const started = Date.now()
    const body = await postJson(origin, '22', 'shouyelunbo.get')
    // The limit is 10 ms below the scripted 150, because timers and Date.now can round differently
    // and an exact limit could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(body.code).toBe(200)
  })

  it('refuses a script without a method', async () => {
    expect((await control(origin, 'script', { envelope: {} })).status).toBe(400)
  })
})

describe('call log', () => {
  it('records method, params and the app headers, hiding passwords', async () => {
    await post(origin, '22', 'login.getLoginByPass', { name: 'ceshi01', mima: 'abc12345' }, { cook: 'tok', site: 'hz', url: 'example.com' })
    await post(origin, '33', 'get.fenzhanlist')
    const log = await (await fetch(`${origin}/__control/log`)).json()
    // Control calls are not logged: the reset before this case and the log request itself add no
    // entry, so just the two posts count.
    expect(log).toHaveLength(2)
    // objectContaining loosens only the top level. The nested params and headers must match
    // exactly, so the log has to keep these four headers and no others, such as host or
    // user-agent.
    expect(log[0]).toEqual(
      expect.objectContaining({
        kind: 'api',
        admin: '22',
        method: 'login.getLoginByPass',
        params: { name: 'ceshi01', mima: '***' },
        headers: { cook: 'tok', site: 'hz', url: 'example.com', 'content-type': 'application/x-www-form-urlencoded' },
      }),
    )
    // Searches the whole log as text, so the password must not survive in another field, such as a
    // raw body, next to the masked one.
    expect(JSON.stringify(log)).not.toContain('abc12345')
    const filtered = await (await fetch(`${origin}/__control/log?method=get.fenzhanlist`)).json()
    expect(filtered.map((c) => c.admin)).toEqual(['33'])
  })

  it('is cleared by DELETE', async () => {
    await post(origin, '22', 'shouyelunbo.get')
    // The undefined stands for an empty body; it is there to reach the method argument after it.
    await control(origin, 'log', undefined, 'DELETE')
    expect(await (await fetch(`${origin}/__control/log`)).json()).toEqual([])
  })
})

describe('uploads', () => {
  it('parses a multipart upload and keeps the file on the image host', async () => {
    const form = new FormData()
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255])
    form.append('type', '0')
    form.append('imgFile', new Blob([bytes], { type: 'image/png' }), '照片.png')
    // No content-type is set by hand: fetch writes it from the FormData together with the
    // boundary, and a fixed header would lack the boundary the server needs to split the body.
    await fetch(`${origin}/upload/22/common.uploadImageFile`, { method: 'POST', body: form, headers: { cook: '', site: 'gz' } })
    const log = await (await fetch(`${origin}/__control/log?method=common.uploadImageFile`)).json()
    // The files entry is compared exactly, so the log describes a file by field, name, type and
    // size and leaves its bytes out.
    expect(log[0]).toEqual(
      expect.objectContaining({
        kind: 'upload',
        admin: '22',
        params: { type: '0' },
        files: [{ field: 'imgFile', filename: '照片.png', contentType: 'image/png', size: bytes.length }],
      }),
    )
  })

  it('scripts uploads like any other method', async () => {
    // Scripts are matched by method name, so the same control call works for a path under /upload
    // as for one under /api.
    await control(origin, 'script', { method: 'common.uploadImageFile', envelope: { code: 400, msg: '图片过大' } })
    const form = new FormData()
    form.append('imgFile', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'a.png')
    const res = await fetch(`${origin}/upload/22/common.uploadImageFile`, { method: 'POST', body: form })
    expect(await res.json()).toEqual({ code: 400, msg: '图片过大' })
  })

  it('serves back a kept upload, ignoring the image-processing query', async () => {
    // Put straight into the server's state, which tests the serving side apart from the upload.
    // The key is the last segment of the address.
    server.state.uploads.set('testfile.png', { data: Buffer.from([1, 2, 3]), contentType: 'image/png' })
    const res = await fetch(`${origin}/img/uploads/testfile.png?imageView2/1/w/200/h/200/format/jpg/interlace/1/q/75&v=10`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    // The query asks for a resized JPEG, yet the same three bytes come back under their own
    // content type.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from([1, 2, 3]))
  })
})

describe('web site and image host', () => {
  it('serves a static file with its content type', async () => {
    const res = await fetch(`${origin}/static/html/captcha.html`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8')
  })

  // The same climb out of the static folder in several spellings: encoded slashes, encoded dots,
  // plain dots and encoded backslashes. The last row tries an encoded null character in a file
  // name instead.
  it.each([
    '/static/..%2f..%2fdevserver-secret.txt',
    '/static/%2e%2e/%2e%2e/devserver-secret.txt',
    '/static/../../devserver-secret.txt',
    '/static/html/..%5c..%5cdevserver-secret.txt',
    '/static/%00.html',
  ])('refuses the traversal %s', async (address) => {
    // rawGet is used because fetch would resolve plain and encoded dot segments before sending,
    // and the server would never see these paths.
    const res = await rawGet(origin, address)
    // Either refusal will do, since the spellings may be stopped at different steps; what counts
    // is that the file's text stays out of the body.
    expect([403, 404]).toContain(res.status)
    expect(res.body).not.toContain('secret')
  })

  it('answers the version file and the package', async () => {
    const version = await (await fetch(`${origin}/static/version.json?v=0.123`)).json()
    expect(version).toEqual(expect.objectContaining({ android_version: '1.0.0', ios_content: expect.any(Array) }))
    // Only one field is sent. The version file has to show it on the next request, without a
    // restart.
    await control(origin, 'version', { android_version: '1.0.1' })
    expect((await (await fetch(`${origin}/static/version.json`)).json()).android_version).toBe('1.0.1')
    const apk = await fetch(`${origin}/static/app.apk`)
    // Both the announced length and the bytes received are checked, 384 * 1024 = 393216, so a body
    // cut short would not pass.
    expect(apk.headers.get('content-length')).toBe(String(384 * 1024))
    expect((await apk.arrayBuffer()).byteLength).toBe(384 * 1024)
  })

  it('serves the region tree with 广州 districts', async () => {
    const tree = await (await fetch(`${origin}/img/assets/area.json?v=2`)).json()
    // The count covers the top level only; cities and districts hang below it in children. Entries
    // are found by their text, so their order is free.
    expect(tree.length).toBe(34)
    const gd = tree.find((p) => p.text === '广东省')
    const gz = gd.children.find((c) => c.text === '广州市')
    expect(gz.value).toBe('440100')
    expect(gz.children.map((d) => d.text)).toEqual(expect.arrayContaining(['白云区', '越秀区', '番禺区']))
  })

  it('draws goods covers, avatars and QQ avatars, and 404s unknown pictures', async () => {
    // The ids are read from the server's own state, so the case keeps working when the seed data
    // changes, as long as there is one goods entry and one stall.
    const goods = server.state.goods[0]
    const cover = await fetch(`${origin}/img/${goods.xiangceid}.jpg?imageView2/1/w/600/h/600`)
    // The picture is drawn as SVG although the address ends in .jpg, so the content type must
    // follow the content and not the extension.
    expect(cover.headers.get('content-type')).toBe('image/svg+xml')
    expect(await cover.text()).toContain('<svg')
    const stall = server.state.stalls[0]
    expect((await fetch(`${origin}/img/avatar/${stall.qqhao}.jpg`)).status).toBe(200)
    expect((await fetch(`${origin}/qqlogo/g?b=qq&nk=${stall.qqhao}&s=640`)).status).toBe(200)
    // An id that belongs to no record gets 404 and not a drawn placeholder.
    expect((await fetch(`${origin}/img/99999999999.jpg`)).status).toBe(404)
  })

  it('escapes captions drawn into pictures', async () => {
    // encodeURIComponent also encodes the slash of the closing tag, so the whole caption stays one
    // path segment. Put into the SVG unescaped, it would become an element instead of text.
    const text = await (await fetch(`${origin}/img/pic/${encodeURIComponent('<script>x</script>')}`)).text()
    expect(text).not.toContain('<script>')
    expect(text).toContain('&lt;script&gt;')
  })
})

describe('control endpoint', () => {
  it('answers health and refuses unknown names', async () => {
    expect(await (await fetch(`${origin}/__control/health`)).text()).toBe('ok')
    expect((await fetch(`${origin}/__control/nothing`)).status).toBe(404)
  })

  it('hands out a token for a seeded account', async () => {
    const res = await control(origin, 'login-token', { name: 'nahuo01' })
    const { cook, user } = await res.json()
    // The token is returned twice, on its own and inside the user, and both must be the same
    // value.
    expect(user).toEqual(expect.objectContaining({ name: 'nahuo01', yonghuzu: '4', cook }))
    expect(user).not.toHaveProperty('mima')
    expect((await control(origin, 'login-token', { name: 'nobody' })).status).toBe(404)
  })

  it('patches a plain state entry and refuses maps and helpers', async () => {
    const config = { code: 200, msg: '', gonggao: { isTrue: 0, neirong: '' }, guanggao: { isTrue: 0, data: [] }, tanchuang: { isTrue: 0 } }
    expect((await control(origin, 'patch', { key: 'systemConfig', value: config })).status).toBe(200)
    // The answer equals the patch exactly, so the value replaces the whole entry and is not merged
    // into it; a patch must therefore bring every field, code and msg included.
    expect(await postJson(origin, '22', 'systemConfig.get')).toEqual(config)
    // Two names that must not be overwritten and one that does not exist get the same 400.
    for (const key of ['sessions', 'issueSession', 'nothing']) {
      expect((await control(origin, 'patch', { key, value: {} })).status).toBe(400)
    }
  })

  it('forgets tokens on reset', async () => {
    // The token is taken before the reset. Afterwards it is as good as unknown and gets the same
    // 700 as a made-up one, so a case that needs a login must ask for its own token.
    const { cook } = await (await control(origin, 'login-token', { name: 'ceshi01' })).json()
    await control(origin, 'reset')
    expect((await postJson(origin, '22', 'zhanneixin.getNum', {}, { cook })).code).toBe(700)
  })
})
