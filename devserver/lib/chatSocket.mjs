// The chat push socket: ws://<host>/websocket/<account name>. A browser cannot
// put a header on a socket, so the token comes in the first frame as
// {"cook": "<token>"} (a `cook` header is taken too, for clients that can send
// one); a socket without a valid token of that account within 5 s, or with a
// wrong one, is closed with 1008. The app's "heart" gets "heartbeat" back.
// Tests push frames and close sockets through the control endpoints below.
import { WebSocketServer } from 'ws'
import { addChatMessage, agentNamed, seconds } from '../data/chat.mjs'

const AUTH_WAIT_MS = 5000
export const UNAUTHORISED = 1008

export function createChatSocket({ userOfToken, state }) {
  const wss = new WebSocketServer({ noServer: true })
  /** { ws, name, user, hearts, opened } */
  const sockets = new Set()
  /** account name -> how many of its next connections are dropped at once */
  let refuse = new Map()

  function authorise(entry, token) {
    const user = userOfToken(token)
    if (!user || user.name !== entry.name) {
      entry.ws.close(UNAUTHORISED, 'unauthorised')
      return
    }
    entry.user = user
  }

  function accept(ws, name, headerToken) {
    const left = refuse.get(name) || 0
    if (left > 0) {
      refuse.set(name, left - 1)
      ws.terminate()
      return
    }
    const entry = { ws, name, user: null, hearts: 0, opened: Date.now() }
    sockets.add(entry)
    if (headerToken) authorise(entry, headerToken)
    const timer = setTimeout(() => entry.user || ws.close(UNAUTHORISED, 'no token'), AUTH_WAIT_MS)
    ws.on('message', (data) => {
      const frame = data.toString()
      if (!entry.user) {
        let token = ''
        try {
          token = String(JSON.parse(frame)?.cook ?? '')
        } catch {
          // not the token frame
        }
        authorise(entry, token)
        return
      }
      if (frame === 'heart') {
        entry.hearts++
        ws.send('heartbeat')
      }
    })
    ws.on('close', () => {
      clearTimeout(timer)
      sockets.delete(entry)
    })
    ws.on('error', () => sockets.delete(entry))
  }

  function handleUpgrade(req, socket, head) {
    const m = /^\/websocket\/([^/?]+)$/.exec(new URL(req.url, 'http://x').pathname)
    let name = ''
    try {
      name = m ? decodeURIComponent(m[1]) : ''
    } catch {
      name = ''
    }
    if (!name) {
      socket.destroy()
      return
    }
    wss.handleUpgrade(req, socket, head, (ws) => accept(ws, name, req.headers.cook))
  }

  const ofAccount = (name) => [...sockets].filter((s) => s.name === name && s.user)

  /** Sends a frame (a text, or a record as JSON) to the account's open sockets; answers how many got it. */
  function push(name, frame) {
    const textFrame = typeof frame === 'string' ? frame : JSON.stringify(frame)
    const open = ofAccount(name)
    for (const s of open) s.ws.send(textFrame)
    return open.length
  }

  /** An agent's reply: stored in the conversation, then pushed. */
  function reply(name, agentName, neirong, type = 'text') {
    const agent = agentNamed(state(), agentName)
    const message = addChatMessage(state(), {
      type,
      typeid: agent?.zid ?? '',
      leixing: '1',
      neirong,
      reqname: name,
      resname: agentName,
      shijian: seconds(Date.now()),
      beizhuming: agent?.beizhuming ?? null,
    })
    return { message, sent: push(name, message) }
  }

  /** Closes the account's sockets with a code; 1006 (abnormal) drops the connection; `next` drops that many new ones too. */
  function close(name, code, next = 0) {
    const open = [...sockets].filter((s) => s.name === name)
    for (const s of open) {
      if (code === 1006) s.ws.terminate()
      else s.ws.close(code)
    }
    if (next > 0) refuse.set(name, next)
    return open.length
  }

  function listing() {
    return [...sockets].map((s) => ({ name: s.name, authorised: Boolean(s.user), hearts: s.hearts, opened: s.opened }))
  }

  /** Control endpoints chat-push, chat-reply, chat-close (POST) and chat-sockets (GET); false for other names. */
  async function control(name, req, readJson, sendJson, res) {
    if (name === 'chat-sockets' && req.method === 'GET') return sendJson(res, 200, listing()), true
    if (req.method !== 'POST') return false
    if (name === 'chat-push') {
      const { name: account, frame } = await readJson()
      return sendJson(res, 200, { sent: push(String(account), frame) }), true
    }
    if (name === 'chat-reply') {
      const { name: account, agent, neirong, type } = await readJson()
      return sendJson(res, 200, reply(String(account), String(agent), String(neirong ?? ''), type)), true
    }
    if (name === 'chat-close') {
      const { name: account, code, next } = await readJson()
      return sendJson(res, 200, { closed: close(String(account), Number(code) || 1000, Number(next) || 0) }), true
    }
    return false
  }

  return {
    handleUpgrade,
    push,
    reply,
    close,
    control,
    reset() {
      refuse = new Map()
    },
    closeAll() {
      for (const s of sockets) s.ws.terminate()
      sockets.clear()
    },
  }
}
