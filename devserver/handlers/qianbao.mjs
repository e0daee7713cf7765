// The wallet's balance (state in data/wallet.mjs).
import { walletOf, yuan } from '../data/wallet.mjs'

export default {
  'qianbao.get.yonghuyuer': (ctx) => {
    const wallet = walletOf(ctx.state, ctx.requireUser())
    return { code: 200, msg: '', jiner: yuan(wallet.jinerFen), iszfmima: wallet.zfmima ? '1' : '0' }
  },
}
