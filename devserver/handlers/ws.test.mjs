// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { CHAT_GROUP_ID } from '../data/chat.mjs'
import { control, loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
let cook
beforeEach(async () => {
  cook = await loginToken(server.origin, 'ceshi01')
})
/**
 * `cook` is read when the call is made, so each test uses its own token. Most methods go to '22';
 * the tests of `ws.sendV2` pass 'ws22' instead.
 */
const call = (method, params = {}, admin = '22') => postJson(server.origin, admin, method, params, { cook })
/**
 * Shared by reading and sending: `ws.getOne` looks at `reqname` alone, while `ws.sendV2` stores
 * all three fields.
 */
const chat = { reqname: 'kefu01', leixing: '1', typeid: CHAT_GROUP_ID }

describe('ws.* methods', () => {
  it('lists the group agents online and offline, and the recent chats with the last message', async () => {
    const agents = await call('ws.getIndex', { zid: CHAT_GROUP_ID })
    // `ws.getIndex` keeps the order of `state.chatAgents`, so this also fixes the order of the
    // agents, not just how many have each value.
    expect(agents.data.map((a) => a.zaiXian)).toEqual([0, 0, 1, 1])
    // An unknown group is an empty list, not an error.
    expect((await call('ws.getIndex', { zid: 'other' })).data).toEqual([])
    const recent = await call('ws.getLately')
    // Sorted by name because this checks who is listed, not the order by date. Agents without a
    // `date` are dropped by the handler.
    expect(recent.data.map((c) => c.yonghuming).sort()).toEqual(['kefu01', 'kefu03'])
    expect(recent.data.find((c) => c.yonghuming === 'kefu03').weidu).toBe(2)
  })

  it('pages a conversation of 100+ messages over several days, older pages before `shijian`', async () => {
    // Without `shijian` the bound becomes Infinity, so the page is the last 20 messages of the
    // whole conversation.
    const latest = await call('ws.getOne', chat)
    expect(latest).toMatchObject({ code: 200, zaiXian: 0 })
    expect(latest.data).toHaveLength(20)
    // The page is oldest first, so entry 0 is its earliest message. The handler keeps messages
    // strictly before that second, which is why the older page must end earlier.
    const older = await call('ws.getOne', { ...chat, shijian: latest.data[0].shijian })
    expect(older.data).toHaveLength(20)
    expect(older.data.at(-1).shijian).toBeLessThan(latest.data[0].shijian)
    const all = server.state.chatMessages.filter((m) => m.reqname === 'kefu01' || m.resname === 'kefu01')
    // The filter above keeps whatever kefu01 sent or received, from any account; this one narrows
    // it to ceshi01. `shijian` is in seconds while Date takes milliseconds, hence the factor 1000.
    const days = new Set(all.filter((m) => m.reqname === 'ceshi01' || m.resname === 'ceshi01').map((m) => new Date(m.shijian * 1000).toDateString()))
    expect(days.size).toBeGreaterThanOrEqual(5)
  })

  it('stores a sent message from the signed-in account and answers its id', async () => {
    // The `resname` given here must be ignored: the handler takes the sender from the login. The
    // markup in `neirong` must come back unchanged, as the text is stored the way it was sent.
    const sent = await call('ws.sendV2', { ...chat, type: 'text', neirong: '<b>你好</b>', resname: 'someoneElse' }, 'ws22')
    expect(sent).toMatchObject({ code: 200, uid: expect.any(String) })
    expect(server.state.chatMessages.at(-1)).toMatchObject({ uid: sent.uid, resname: 'ceshi01', neirong: '<b>你好</b>' })
    expect((await call('ws.sendV2', { ...chat, type: 'text', neirong: '' }, 'ws22')).code).toBe(400)
  })

  it('searches by text, by type and by day, and gives a message with its context', async () => {
    // `neirong` is matched as a substring. The full-width brackets belong to the searched text,
    // and exactly one message may contain it, since the next line compares the whole list.
    const found = await call('ws.select', { yonghuming: 'kefu01', type: 'text', neirong: '（45）' })
    expect(found.data.map((m) => m.neirong)).toEqual([expect.stringContaining('（45）')])
    const pictures = await call('ws.select', { yonghuming: 'kefu01', type: 'img' })
    expect(pictures.data.length).toBeGreaterThan(3)
    expect(pictures.data.every((m) => m.type === 'img')).toBe(true)
    const d = new Date(found.data[0].shijian * 1000)
    // The month counts from 0, so 1 is added. Nothing is padded: 5 June 2024 becomes "2024-6-5",
    // which the handler's pattern accepts because it allows one or two digits.
    const day = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
    // The presence of `starTime` or `endTime` switches the search from type to day range. Both
    // ends are inclusive, so these two times cover the whole local day.
    const ofDay = await call('ws.select', { yonghuming: 'kefu01', starTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` })
    expect(ofDay.data.map((m) => m.uid)).toContain(found.data[0].uid)
    const { uid, resname, reqname } = found.data[0]
    const before = await call('ws.getSelect', { uid, resname, reqname, getSelect: 0 })
    expect(before.data.at(-1).uid).toBe(uid)
    // 20 messages of context plus the message itself. This needs a found message with at least 20
    // earlier ones in the conversation; nearer the start the handler would give fewer.
    expect(before.data).toHaveLength(21)
    const after = await call('ws.getSelect', { uid, resname, reqname, getSelect: 1 })
    expect(after.data[0].uid).toBe(uid)
    // nahuo01 is neither sender nor receiver of the message, so the handler refuses before it
    // reads the conversation.
    const foreign = await postJson(server.origin, '22', 'ws.getSelect', { uid, resname, reqname, getSelect: 0 }, { cook: await loginToken(server.origin, 'nahuo01') })
    expect(foreign.code).toBe(400)
  })
})

/**
 * Resolves once the socket is open. The message listener is attached before that, so early frames
 * are collected too, and `closed` is created at the opening, so a close that comes before a test
 * awaits it is not lost.
 */
function open(path) {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${server.origin.replace('http', 'ws')}${path}`)
    const frames = []
    ws.on('message', (d) => frames.push(d.toString()))
    ws.once('open', () => resolve({ ws, frames, closed: new Promise((r) => ws.once('close', (code) => r(code))) }))
    ws.once('error', reject)
  })
}
/**
 * Polls up to 50 times, 20 ms apart, so it waits about a second plus the time of the checks.
 * Running out of tries throws nothing; the expectation after the call has to report the failure.
 */
const until = async (check) => {
  for (let i = 0; i < 50 && !(await check()); i++) await new Promise((r) => setTimeout(r, 20))
}

describe('the push socket', () => {
  it('takes the token in the first frame, answers heart and pushes agent replies', async () => {
    const s = await open('/websocket/ceshi01')
    s.ws.send(JSON.stringify({ cook }))
    // Waits for the server to accept the token before the next frame goes out. The `?.` covers the
    // moment when no socket is listed yet.
    await until(async () => (await (await control(server.origin, 'chat-sockets', undefined, 'GET')).json())[0]?.authorised)
    s.ws.send('heart')
    await until(() => s.frames.length > 0)
    // Comparing the whole list also shows that the token frame got no answer of its own.
    expect(s.frames).toEqual(['heartbeat'])
    const reply = await (await control(server.origin, 'chat-reply', { name: 'ceshi01', agent: 'kefu01', neirong: '在的亲' })).json()
    expect(reply.sent).toBe(1)
    await until(() => s.frames.length > 1)
    // Frame 0 is the heartbeat, so the pushed reply is frame 1. Its uid must equal the one the
    // control call returned: both describe the same message.
    expect(JSON.parse(s.frames[1])).toMatchObject({ resname: 'kefu01', reqname: 'ceshi01', neirong: '在的亲', uid: reply.message.uid })
    await control(server.origin, 'chat-close', { name: 'ceshi01', code: 4000 })
    expect(await s.closed).toBe(4000)
  })

  // The second row sends a valid token, but of an account other than the one in the socket's path.
  // It is async because it has to log in first, so the test awaits `send`; for the first row that
  // await changes nothing.
  it.each([
    ['a wrong token', (ws) => ws.send(JSON.stringify({ cook: 'nope' }))],
    ['another account token', async (ws) => ws.send(JSON.stringify({ cook: await loginToken(server.origin, 'nahuo01') }))],
  ])('closes a socket with %s with 1008', async (_name, send) => {
    const s = await open('/websocket/ceshi01')
    await send(s.ws)
    expect(await s.closed).toBe(1008)
  })

  it('drops the next connections when asked to (abnormal closes)', async () => {
    // 1006 is reserved for connections that end without a close frame. It cannot be sent in one,
    // so the client reports it by itself when the connection just breaks off.
    await control(server.origin, 'chat-close', { name: 'ceshi01', code: 1006, next: 1 })
    const s = await open('/websocket/ceshi01')
    expect(await s.closed).toBe(1006)
  })
})

describe('the object store', () => {
  it('takes a file with a fresh token and serves it back under its key', async () => {
    const { name, upToken } = await call('test.qnUpToken')
    const form = new FormData()
    form.append('key', `linshivideo/${name}.jpg`)
    form.append('fname', 'a.b')
    form.append('token', upToken)
    form.append('file', new Blob(['JPEGDATA'], { type: 'image/jpeg' }), 'a.b.jpg')
    // No content type is set here: fetch writes the multipart header itself, with the boundary
    // that the form data needs.
    const up = await fetch(`${server.origin}/qiniu-upload`, { method: 'POST', body: form })
    expect(up.status).toBe(200)
    const back = await fetch(`${server.origin}/qiniu/linshivideo/${name}.jpg`)
    expect(await back.text()).toBe('JPEGDATA')
    // The list must hold exactly one object, so an upload left over from another test would make
    // this fail.
    expect(await (await control(server.origin, 'object-store', undefined, 'GET')).json()).toEqual([expect.objectContaining({ key: `linshivideo/${name}.jpg`, fname: 'a.b' })])
    // the token was good for one upload
    expect((await fetch(`${server.origin}/qiniu-upload`, { method: 'POST', body: form })).status).toBe(401)
  })

  it('refuses a key outside the allowed kinds', async () => {
    const { name, upToken } = await call('test.qnUpToken')
    const form = new FormData()
    form.append('key', `linshivideo/${name}.html`)
    form.append('token', upToken)
    form.append('file', new Blob(['x']), 'x.html')
    // The token is fresh, so the refusal is 400 for the ".html" key and not the 401 of a used
    // token.
    expect((await fetch(`${server.origin}/qiniu-upload`, { method: 'POST', body: form })).status).toBe(400)
  })
})
