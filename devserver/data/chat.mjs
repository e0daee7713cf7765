// Customer-service chat: the service group's agents and every message between
// an account and an agent. The "ws.*" methods read and write it; the push
// socket (lib/chatSocket.mjs) delivers what an agent sends.
import { createRandom } from '../lib/random.mjs'
import { formatTime } from './market.mjs'

/** The service group's id, as the app's setting holds it. */
export const CHAT_GROUP_ID = '5f3c9a1be2d84f6a9c07b1e4d2a8f613'

/** The accounts seeded with long conversations. */
export const CHAT_SAMPLE_ACCOUNTS = ['ceshi01', 'guanli01']

const AGENTS = [
  { yonghuming: 'kefu01', beizhuming: '客服小美', zaiXian: 0 },
  { yonghuming: 'kefu02', beizhuming: '客服阿强', zaiXian: 0 },
  { yonghuming: 'kefu03', beizhuming: '售后小王', zaiXian: 1 },
  { yonghuming: 'kefu04', beizhuming: null, zaiXian: 1 },
]

const USER_LINES = [
  '你好，我的订单什么时候发货？',
  '这款连衣裙还有M码吗？',
  '退货地址是哪里？',
  '能帮我查一下物流吗',
  '拿货员说档口没货了，怎么处理？',
  '好的，谢谢',
  '改款要另外收费吗？',
  '我想换成黑色',
]
const AGENT_LINES = [
  '亲，您好，请问有什么可以帮您？',
  '已经帮您催促拿货员了，今天下午会发出',
  '亲，M码还有的，可以直接下单哦',
  '退货请寄到电商售后仓，包裹内附上会员账号',
  '物流显示已到广州转运中心',
  '缺货的商品会在24小时内退款到钱包',
  '不客气，祝您生意兴隆~',
  '改款不另外收费，差价多退少补',
]

export const seconds = (ms) => Math.floor(ms / 1000)

function sampleConversation(state, account, agent, count, rand) {
  const now = Date.now()
  const start = now - 6 * 86400000
  const step = Math.floor((now - 3600000 - start) / count)
  for (let i = 0; i < count; i++) {
    const fromUser = i % 2 === 0
    const at = start + i * step + rand.int(0, Math.floor(step / 2))
    const kind = i % 17 === 5 ? 'img' : i % 29 === 11 ? 'video' : i % 37 === 20 ? 'file' : i % 41 === 30 ? 'withdraw' : 'text'
    let neirong
    if (kind === 'img') neirong = `style${i}.jpg|${state.goods[i % state.goods.length].qiniuUrl}`
    else if (kind === 'video') neirong = `show${i}.mp4|${state.origin}/static/chat/sample.mp4`
    else if (kind === 'file') neirong = `对账单${i}.xlsx|${state.origin}/static/chat/statement.xlsx`
    else neirong = `${(fromUser ? USER_LINES : AGENT_LINES)[i % 8]}（${i + 1}）`
    addChatMessage(state, {
      type: kind,
      typeid: CHAT_GROUP_ID,
      leixing: '1',
      neirong,
      reqname: fromUser ? agent.yonghuming : account.name,
      resname: fromUser ? account.name : agent.yonghuming,
      shijian: seconds(at),
      beizhuming: fromUser ? account.nicheng : agent.beizhuming,
    })
  }
}

export function seed(state) {
  state.chatAgents = AGENTS.map((a, i) => ({ uid: `agent${i + 1}`, zid: CHAT_GROUP_ID, ...a }))
  state.chatMessages = []
  state.nextChatUid = 500001
  /** unread counts: "account|agent" -> number */
  state.chatUnread = {}
  const rand = createRandom(4711)
  for (const name of CHAT_SAMPLE_ACCOUNTS) {
    const account = state.users.find((u) => u.name === name)
    if (!account) continue
    sampleConversation(state, account, state.chatAgents[0], 130, rand)
    sampleConversation(state, account, state.chatAgents[2], 12, rand)
    state.chatUnread[`${name}|${state.chatAgents[2].yonghuming}`] = 2
  }
}

/** Gives an account a conversation of `count` more messages with an agent, over the last days (benchmarks). */
export function addSampleConversation(state, accountName, agentName, count, seed = 1) {
  const account = state.users.find((u) => u.name === accountName)
  const agent = agentNamed(state, agentName)
  if (account && agent) sampleConversation(state, account, agent, count, createRandom(seed))
}

/** Stores a message (it gets its server id) and answers it. */
export function addChatMessage(state, message) {
  const stored = { ...message, uid: String(state.nextChatUid++) }
  state.chatMessages.push(stored)
  return stored
}

/** The messages between two user names, oldest first. */
export function conversation(state, a, b) {
  return state.chatMessages
    .filter((m) => (m.resname === a && m.reqname === b) || (m.resname === b && m.reqname === a))
    .sort((x, y) => x.shijian - y.shijian || Number(x.uid) - Number(y.uid))
}

export function agentNamed(state, name) {
  return state.chatAgents.find((a) => a.yonghuming === name)
}

/** An agent, or a recent chat, as the lists of the service page show it. */
export function chatContact(state, account, agent) {
  const last = conversation(state, account.name, agent.yonghuming).at(-1)
  return {
    uid: agent.uid,
    yonghuming: agent.yonghuming,
    zid: agent.zid,
    typeid: agent.zid,
    beizhuming: agent.beizhuming,
    zaiXian: agent.zaiXian,
    weidu: state.chatUnread[`${account.name}|${agent.yonghuming}`] || 0,
    date: last ? formatTime(new Date(last.shijian * 1000)) : '',
    type: last?.type ?? '',
    neirong: last?.neirong ?? '',
  }
}
