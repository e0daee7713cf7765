// The stand-in of the benchmarks: the stand-in servers, and the sample
// account ceshi01 topped up to 1,000 orders for the order list.
// node bench/standIn.mjs --port P
import { startServer } from '../devserver/index.mjs'
import { ordersOf } from '../devserver/data/orders.mjs'
import { addSampleOrders } from '../devserver/data/sampleOrders.mjs'
import { ORDER_ACCOUNT, ORDERS } from './orders.mjs'

const i = process.argv.indexOf('--port')
const port = Number(i >= 0 ? process.argv[i + 1] : 7301)
const server = await startServer({ port, quiet: true })
const user = server.state.users.find((u) => u.name === ORDER_ACCOUNT)
const more = ORDERS - ordersOf(server.state, user).length
if (more > 0) addSampleOrders(server.state, user, { count: more, seed: 23000 })
// enough in the wallet to pay the orders that the order-list bench pays
server.state.wallets[String(user.uid)].jinerFen = 100_000_000
console.log(`bench stand-in on ${server.origin}: ${ordersOf(server.state, user).length} orders for ${ORDER_ACCOUNT}`)

// the chat window's benchmark: a conversation of 2,000 messages
const { addSampleConversation } = await import('../devserver/data/chat.mjs')
const { CHAT_ACCOUNT, CHAT_AGENT, CHAT_MESSAGES } = await import('./chat.mjs')
addSampleConversation(server.state, CHAT_ACCOUNT, CHAT_AGENT, CHAT_MESSAGES - 130, 2000)
