// Province, city and district lists, level by level, from the same tree as the
// region file of the image host (so ids are the tree's codes).
import { regions } from '../data/regions.mjs'

const byCode = (list, code) => list.find((node) => node.value === String(code ?? ''))

export default {
  'shengshiqu.getShengList': () => ({
    code: 200,
    msg: '',
    data: regions.map((p) => ({ shengid: p.value, shengname: p.text })),
  }),
  'shengshiqu.getShiListBySheng': (ctx) => {
    const province = byCode(regions, ctx.params.shengid)
    return { code: 200, msg: '', data: (province?.children ?? []).map((c) => ({ shiid: c.value, shiname: c.text })) }
  },
  'shengshiqu.getQuListByShi': (ctx) => {
    const code = String(ctx.params.shiid ?? '')
    const province = regions.find((p) => p.children.some((c) => c.value === code))
    const city = province ? byCode(province.children, code) : undefined
    return { code: 200, msg: '', data: (city?.children ?? []).map((d) => ({ quid: d.value, quname: d.text })) }
  },
}
