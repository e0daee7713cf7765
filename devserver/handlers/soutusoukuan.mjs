// Picture search: registering a picture, as an uploaded file or by its address,
// gives the key (md5) under which the search results are found. A picture
// registered in goods mode (type 0) gets a key with "_1". Every registration
// also lands in the recent searches of all users and, for a signed-in user,
// in that user's own history, newest first, as the search page and the
// picture-search pages list them.
import { createHash } from 'node:crypto'
import { searchCard } from '../data/cards.mjs'
import { formatTime } from '../data/market.mjs'
import { pageOf } from '../lib/paging.mjs'
import { text } from '../lib/params.mjs'
import { hashText } from '../lib/random.mjs'

const RECENT_LIMIT = 30
const SEEDED_RECENT = 15
const HISTORY_LIMIT = 30
const RESULT_LENGTH = 999
const SAMPLE_OWNERS = ['ceshi01', 'taiwan01']
const SAMPLE_COUNT = 5

function keyOf(bytes, type) {
  const md5 = createHash('md5').update(bytes).digest('hex')
  return String(type) === '0' ? `${md5}_1` : md5
}

/** A search record as both search lists send it: `leixing` 1 goods mode, 0 style mode. */
function recordOf(md5, src, time = new Date()) {
  return { md5, src, leixing: md5.includes('_1') ? 1 : 0, shijian: formatTime(time) }
}

function sampleRecords(state, now) {
  return state.goods.slice(0, SAMPLE_COUNT).map((goods, i) => {
    const leixing = i % 2 === 0 ? 1 : 0
    const md5 = createHash('md5').update(`record:${goods.xiangceid}`).digest('hex')
    return {
      md5: leixing === 1 ? `${md5}_1` : md5,
      src: goods.src,
      leixing,
      shijian: formatTime(new Date(now - (i + 1) * 3600000 * 5)),
    }
  })
}

export function seed(state) {
  const now = Date.now()
  /** account uid -> picture searches, newest first; two accounts start with a few */
  state.imageSearches = new Map()
  for (const user of state.users) {
    if (SAMPLE_OWNERS.includes(user.name)) state.imageSearches.set(user.uid, sampleRecords(state, now))
  }
  // Other buyers' searches: every seventh goods cover, alternating modes, one every 40 minutes.
  state.recentImageSearches = state.goods
    .filter((_, i) => i % 7 === 3)
    .slice(0, SEEDED_RECENT)
    .map((goods, i) => {
      const md5 = keyOf(Buffer.from(`recent:${goods.xiangceid}`), i % 3 === 0 ? 1 : 0)
      return recordOf(md5, goods.src, new Date(now - (i + 1) * 40 * 60000))
    })
}

function remember(ctx, md5, src) {
  const record = recordOf(md5, src)
  const recent = ctx.state.recentImageSearches
  ctx.state.recentImageSearches = [record, ...recent.filter((r) => r.md5 !== md5)].slice(0, RECENT_LIMIT)
  const histories = ctx.state.imageSearches
  if (ctx.user) {
    const own = histories.get(ctx.user.uid) ?? []
    histories.set(ctx.user.uid, [{ ...record }, ...own.filter((r) => r.md5 !== md5)].slice(0, HISTORY_LIMIT))
  }
  return { code: 200, msg: '上传成功', md5, src }
}

/**
 * The goods that "look like" a picture: a fixed draw from the market by its key,
 * best match first. Goods mode finds fewer, closer goods; style mode more.
 */
export function matchesOf(state, md5, mode) {
  const goodsMode = String(mode) === '0'
  const share = goodsMode ? 28 : 60
  return state.goods
    .map((g) => ({ g, score: hashText(`${md5}|${g.xiangceid}`) % 1000 }))
    .filter(({ score }) => score < share)
    .sort((a, b) => a.score - b.score)
    .map(({ g }) => g)
}

export default {
  'soutusoukuan.zidingyi': (ctx) => {
    const type = ctx.params.type ?? ''
    const file = ctx.files.find((f) => f.field === 'imgFile')
    if (file) {
      if (!file.size) return { code: 400, msg: '图片不能为空' }
      const saved = ctx.saveUpload(file)
      return remember(ctx, keyOf(file.data, type), saved.url)
    }
    const src = String(ctx.params.src ?? '')
    if (!src) return { code: 400, msg: '请上传图片' }
    return remember(ctx, keyOf(Buffer.from(src), type), src)
  },

  // Registers a stored picture again, by its address, in the given mode.
  'soutusoukuan.uploadImageFile': (ctx) => {
    const src = text(ctx.params.src)
    const type = text(ctx.params.type)
    if (!src) return { code: 400, msg: '请上传图片' }
    if (type !== '0' && type !== '1') return { code: 400, msg: '搜索模式错误' }
    return remember(ctx, keyOf(Buffer.from(src), type), src)
  },

  'soutusoukuan.getAllSearch': (ctx) => ({
    code: 200,
    msg: '获取成功',
    data: ctx.state.recentImageSearches.map((r) => ({ ...r })),
  }),

  // `shangjialeixing`: "1" on sale, "2" withdrawn, empty all; `tupianleixing` a picture kind or empty.
  'soutusoukuan.get.md5tolist': (ctx) => {
    const { params } = ctx
    const md5 = text(params.md5)
    if (!md5) return { code: 400, msg: '请先上传图片' }
    const mode = text(params.currMode) || (md5.includes('_1') ? '0' : '1')
    const shelf = text(params.shangjialeixing)
    const picture = text(params.tupianleixing)
    const list = matchesOf(ctx.state, md5, mode)
      .filter((g) => !shelf || (shelf === '2' ? Number(g.isxiajia) === 1 : Number(g.isxiajia) !== 1))
      .filter((g) => !picture || g.tupianleixing === picture)
      .filter((g) => text(params.delnulljiage) !== '1' || Number(g.jiage) > 0)
    return {
      code: 200,
      msg: '获取成功',
      data: pageOf(list, params, RESULT_LENGTH, RESULT_LENGTH).map(searchCard),
      count: list.length,
    }
  },

  'soutusoukuan.getMySearch': (ctx) => {
    const user = ctx.requireUser()
    const records = ctx.state.imageSearches.get(user.uid) ?? []
    return { code: 200, msg: '获取成功', data: records.map((r) => ({ ...r })) }
  },
}
