// Customer-service chat ("ws.*"): the agents, the recent chats, a conversation
// page by page, sending ("ws.sendV2" on the chat-sending server) and the chat
// records (search and context). The push socket itself is lib/chatSocket.mjs.
import { text } from '../lib/params.mjs'
import { addChatMessage, agentNamed, chatContact, conversation, seconds } from '../data/chat.mjs'

const PAGE = 20
const CONTEXT = 20
const SENDABLE = new Set(['text', 'img', 'video', 'file'])

/** "2024-06-10 00:00:00" (local time) in whole seconds; null when unreadable. */
function secondsOf(day) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{2}):(\d{2}))?$/.exec(day)
  if (!m) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return seconds(new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime())
}

export default {
  'ws.getIndex': (ctx) => {
    const user = ctx.requireUser()
    const zid = text(ctx.params.zid)
    const data = ctx.state.chatAgents.filter((a) => a.zid === zid).map((a) => chatContact(ctx.state, user, a))
    return { code: 200, msg: '', data }
  },

  'ws.getLately': (ctx) => {
    const user = ctx.requireUser()
    const data = ctx.state.chatAgents
      .map((a) => chatContact(ctx.state, user, a))
      .filter((c) => c.date)
      .sort((a, b) => (a.date < b.date ? 1 : -1))
    return { code: 200, msg: '', data }
  },

  // One page of a conversation, oldest first: the latest messages, or those before `shijian`.
  'ws.getOne': (ctx) => {
    const user = ctx.requireUser()
    const partner = text(ctx.params.reqname)
    const before = Number(text(ctx.params.shijian)) || Infinity
    const all = conversation(ctx.state, user.name, partner).filter((m) => m.shijian < before)
    delete ctx.state.chatUnread[`${user.name}|${partner}`]
    const agent = agentNamed(ctx.state, partner)
    return { code: 200, msg: '', data: all.slice(-PAGE), zaiXian: agent ? agent.zaiXian : 1 }
  },

  'ws.sendV2': (ctx) => {
    const user = ctx.requireUser()
    const p = ctx.params
    const type = text(p.type)
    const neirong = String(p.neirong ?? '')
    if (!SENDABLE.has(type)) return { code: 400, msg: '消息类型错误' }
    if (!neirong) return { code: 400, msg: '内容不能为空' }
    if (!agentNamed(ctx.state, text(p.reqname))) return { code: 400, msg: '客服不存在' }
    const stored = addChatMessage(ctx.state, {
      type,
      typeid: text(p.typeid),
      leixing: text(p.leixing),
      neirong,
      reqname: text(p.reqname),
      resname: user.name,
      shijian: seconds(Date.now()),
      beizhuming: user.nicheng,
    })
    return { code: 200, msg: '发送成功', uid: stored.uid }
  },

  // Search: by type (text with `neirong`), or by a day range.
  'ws.select': (ctx) => {
    const user = ctx.requireUser()
    const p = ctx.params
    let rows = conversation(ctx.state, user.name, text(p.yonghuming))
    if ('starTime' in p || 'endTime' in p) {
      const from = secondsOf(text(p.starTime)) ?? -Infinity
      const to = secondsOf(text(p.endTime)) ?? Infinity
      rows = rows.filter((m) => m.shijian >= from && m.shijian <= to)
    } else {
      const type = text(p.type)
      const words = text(p.neirong)
      rows = rows.filter((m) => (type === 'text' ? (m.type === 'text' || m.type === 'feedback') && m.neirong.includes(words) : m.type === type))
    }
    return { code: 200, msg: '', data: rows }
  },

  // A message with those before it (getSelect 0) or after it (1), oldest first.
  'ws.getSelect': (ctx) => {
    const user = ctx.requireUser()
    const p = ctx.params
    if (user.name !== text(p.resname) && user.name !== text(p.reqname)) return { code: 400, msg: '无权查看' }
    const rows = conversation(ctx.state, text(p.resname), text(p.reqname))
    const at = rows.findIndex((m) => m.uid === text(p.uid))
    if (at < 0) return { code: 400, msg: '消息不存在' }
    const data = text(p.getSelect) === '1' ? rows.slice(at, at + CONTEXT + 1) : rows.slice(Math.max(0, at - CONTEXT), at + 1)
    return { code: 200, msg: '', data }
  },
}
