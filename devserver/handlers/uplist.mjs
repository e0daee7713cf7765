// Goods-upload jobs ("uplist.*"): each job uploads one market goods item to
// one of the user's upload shops and ends uploaded (with the e-shop's goods id)
// or failed (with the reason). Jobs are listed newest first.
import { shopsOf } from '../data/eshops.mjs'
import { pageOf } from '../lib/paging.mjs'
import { createRandom } from '../lib/random.mjs'

const MAX_LENGTH = 100
// Sample accounts and how many jobs each has; 24 is exactly one page.
const JOB_COUNTS = { ceshi01: 30, taiwan01: 24 }
const FAILURES = [
  '店铺未设置运费模板，请到店铺后台建立运费模板后重新上传',
  '商品标题含有违禁词“最”，平台拒绝发布',
  '店铺授权已过期，请删除店铺后重新授权',
  '类目属性“面料材质”为必填项，请补充后重新上传',
  '主图尺寸不足800x800，平台拒绝发布',
]
const HOUR = 3600

export function seed(state) {
  /** uid → UploadJob[], newest first */
  state.uploadJobs = new Map()
  const now = Math.floor(Date.now() / 1000)
  let uid = 880100
  for (const [name, count] of Object.entries(JOB_COUNTS)) {
    const user = state.users.find((u) => u.name === name)
    const shops = user ? shopsOf(state, user, 'shanghuo') : []
    if (!shops.length) continue
    const random = createRandom(Number(user.uid))
    const goods = random.sample(state.goods, count)
    state.uploadJobs.set(
      user.uid,
      goods.map((item, i) => {
        const shop = shops[i % shops.length]
        // The newest jobs still wait or run; older ones are done, one in four failed.
        const jieguo = i < 2 ? 0 : i < 4 ? 1 : random.chance(0.25) || i === 5 ? 3 : 2
        return {
          uid: uid++,
          xiangceid: item.xiangceid,
          pic_src: item.qiniuUrl,
          qqhao: item.qqhao,
          pifanicheng: item.qqnicheng,
          leixing: shop.leixing,
          beizhuming: shop.beizhuming,
          owner_name: shop.owner_name,
          jieguo,
          jieguowenben: jieguo === 2 ? String(random.int(600000000000, 799999999999)) : jieguo === 3 ? random.pick(FAILURES) : '',
          shijian: now - i * 5 * HOUR - random.int(0, HOUR),
        }
      }),
    )
  }
}

export default {
  'uplist.get.yonghulist': (ctx) => {
    const user = ctx.requireUser()
    const jobs = ctx.state.uploadJobs.get(user.uid) ?? []
    return { code: 200, msg: '获取成功', data: structuredClone(pageOf(jobs, ctx.params, 24, MAX_LENGTH)), count: jobs.length }
  },
}
