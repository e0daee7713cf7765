// Record shapes that the replies of several namespaces share.

/** A stall of the home page's blocks. */
export const stallCard = (s) => ({ qqhao: s.qqhao, qqnicheng: s.qqnicheng, dangkoutouxiang: s.dangkoutouxiang, vip: s.vip, xiangxiweizhi: s.xiangxiweizhi })

// Card fields that repeat another field of the goods item under a second name.
const SOURCE = { shifoudabiao: 'dabiao' }

/** A card maker that copies the given fields of a goods item, in that order. */
const cardOf = (fields) => (g) => Object.fromEntries(fields.map((f) => [f, g[SOURCE[f] ?? f]]))

const FLAGS = ['isxiajia', 'buketui', 'dabiao']
const PRICES = ['huohao', 'jiage', 'zuixiao', 'zuida']

/** A goods card of the market-wide lists: the picture travels in `qiniuUrl`. */
export const listCard = cardOf([
  'xiangceid', 'qqhao', 'qqnicheng', 'xiangcenicheng', 'title', ...PRICES, 'qiniuUrl', ...FLAGS, 'shifoudabiao', 'zhiding',
  'tupianleixing', 'yichuan', 'fenlei', 'shijian',
])

/** A goods card of the stall page: the stall is known, so neither `qqhao` nor `src` is sent. */
export const stallPageCard = cardOf([
  'xiangceid', 'qqnicheng', 'xiangcenicheng', 'title', ...PRICES, 'qiniuUrl', ...FLAGS, 'zhiding', 'tupianleixing', 'yichuan', 'fenlei', 'shijian',
])

/** A goods card of the goods picker's lists; each list adds its picture field and `shijian`. */
export const pickerCard = cardOf(['xiangceid', 'qqhao', 'qqnicheng', 'xiangcenicheng', ...PRICES, ...FLAGS, 'zhiding'])

/** A goods card of the picture-search results, with both picture fields. */
export const searchCard = cardOf([
  'xiangceid', 'qqhao', 'qqnicheng', 'xiangcenicheng', ...PRICES, 'src', 'qiniuUrl', ...FLAGS, 'zhiding', 'tupianleixing', 'yichuan',
])
