// Pictures of goods that sold well lately; `num` is their heat.
import { hashText } from '../lib/random.mjs'
import { pageOf } from '../lib/paging.mjs'
import { compareText, text } from '../lib/params.mjs'

const HOT_PICTURES = 90

/**
 * Needs state.goods filled first. Takes the goods at index 5, 16, 27 and so on; the heat is
 * derived from xiangceid, not drawn at random, and is at most 999.
 */
export function seed(state) {
  state.hotPictures = state.goods
    .filter((_, i) => i % 11 === 5)
    .slice(0, HOT_PICTURES)
    .map((g, i) => ({ uid: 8000 + i, img: g.src, num: 40 + (hashText(`heat:${g.xiangceid}`) % 960), shijian: g.shijian, xiangceid: g.xiangceid }))
}

export default {
  // `sort` "2": by heat; empty: newest first.
  'nh.getHot': ({ state, params }) => {
    const byHeat = text(params.sort) === '2'
    // Sorts a copy, so the seeded list keeps its order; equal heat or time falls back to the lower
    // uid, which keeps pages stable.
    const list = [...state.hotPictures].sort((a, b) => (byHeat ? b.num - a.num : compareText(b.shijian, a.shijian)) || a.uid - b.uid)
    const data = pageOf(list, params, 24, 200).map(({ uid, img, num }) => ({ uid, img, num }))
    return { code: 200, msg: '获取成功', data, count: list.length }
  },
}
