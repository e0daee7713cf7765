// Gold ingots of an account (state in data/wallet.mjs).
import { walletOf } from '../data/wallet.mjs'

export default {
  'yuanbao.get.yuer': (ctx) => {
    const wallet = walletOf(ctx.state, ctx.requireUser())
    return { code: 200, msg: '', jiner: Number(wallet.yuanbao) || 0 }
  },
}
