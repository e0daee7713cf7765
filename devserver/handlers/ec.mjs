// E-commerce news: the articles ("ec.get", searchable by title) and the
// carousel ("ec.getLunBo"). Titles and summaries travel percent-encoded.
import { text } from '../lib/params.mjs'
import { pageOf } from '../lib/paging.mjs'
import { escapeHtml } from '../lib/html.mjs'

const TOPICS = [
  ['2027年春季女装流行色发布：奶油白与雾霾蓝领跑', '春季上新前，档口老板最关心的配色趋势都在这里。'],
  ['淘宝店铺上新节奏怎么定？一周三次上新的实操经验', '从拍图到上架，讲清楚每一步的时间安排。'],
  ['拼多多百亿补贴服装类目新规解读', ''],
  ['直播带货退货率高？从选款到话术的五个改进点', '退货率降下来，利润才能留得住。'],
  ['一件代发如何控制物流成本', '比较几家快递的首重续重与时效。'],
  ['抖音小店服装类目保证金调整通知', '涉及女装、男装、童装等二级类目。'],
  ['100%纯棉与精梳棉的区别，一次讲明白', '面料知识：让顾客问起时你能答得上来。'],
  ['夏季爆款预测：防晒衣与冰丝阔腿裤', ''],
]

export function seed(state) {
  const news = []
  for (let i = 0; i < 30; i += 1) {
    const [title, brief] = TOPICS[i % TOPICS.length]
    // Counts the rounds through the eight topics, so that repeated titles differ: article 7001 has
    // the plain title and 7009, the first of the second round, ends in （2）.
    const n = Math.floor(i / TOPICS.length)
    // Days run from 28 down to 01 and then start again at 28, so the last two articles share their
    // days with the first two.
    news.push({
      uid: String(7001 + i),
      title: encodeURIComponent(n ? `${title}（${n + 1}）` : title),
      brief: encodeURIComponent(brief),
      coverImg: state.imageUrl(`pic/${encodeURIComponent('资讯')}${i + 1}/${['dress', 'coat', 'tshirt', 'pants'][i % 4]}.png`),
      createTimeStr: `2026-12-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
    })
  }
  // One title whose encoding the server broke: shown as it came.
  news[5].title = '%E6%8A%96%E9%9F%B3%E5%B0%8F%E5%BA%97%E4%BF%9D%E8%AF%81%E9%87%91%E8%B0%83%E6%95%B4 100%'
  state.news = news
  // The targets differ in kind: app pages, a full address, an empty one and a script address.
  // ec.getLunBo answers them unchanged, so a client has to cope with each.
  state.newsBanners = [
    { src: state.imageUrl('banner/1.jpg'), phone: '/moduleCommon/tutorial/tutorial' },
    { src: state.imageUrl('banner/2.jpg'), phone: 'https://media.example.com/clips/spring.mp4' },
    { src: state.imageUrl('banner/3.jpg'), phone: '/pages/cart/cart' },
    { src: state.imageUrl('banner/4.jpg'), phone: '' },
    { src: state.imageUrl('banner/5.jpg'), phone: 'javascript:alert(1)' },
  ]
}

export default {
  'ec.get': (ctx) => {
    const search = text(ctx.params.title)
    // Stored titles are percent-encoded, so they are decoded before the comparison; the broken one
    // is compared as it stands.
    const list = search ? ctx.state.news.filter((n) => safeDecode(n.title).includes(search)) : ctx.state.news
    // The count covers all matches, not just the page sent.
    return { code: 200, msg: '', data: pageOf(list, ctx.params, 24, 100), count: list.length }
  },
  'ec.getLunBo': (ctx) => ({ code: 200, msg: '', data: ctx.state.newsBanners }),
}

/**
 * The web site's article page that the app's news detail shows
 * (GET /moduleCommon/information/detail?uid=...&isView=1).
 */
export function newsArticlePage(state, uid) {
  // A missing uid becomes an empty string, which matches no article and leads to the 404 page.
  const article = state.news.find((n) => n.uid === String(uid ?? ''))
  const head = '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">'
  const style = '<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333}h1{margin:0 0 8px;font-size:19px}.time{color:#999;font-size:13px}</style>'
  if (!article) return { status: 404, html: `${head}<title>电商资讯</title>${style}</head><body><p>资讯不存在或已下架</p></body></html>` }
  // Decoding has to come before escaping: an encoded %3C passes escapeHtml unnoticed and would
  // turn into a tag bracket afterwards.
  const title = safeDecode(article.title)
  const brief = safeDecode(article.brief) || '暂无'
  const html = `${head}<title>${escapeHtml(title)}</title>${style}</head>
<body><article data-news-uid="${escapeHtml(article.uid)}"><h1>${escapeHtml(title)}</h1><p class="time">${escapeHtml(article.createTimeStr)}</p>
<p>${escapeHtml(brief)}</p><p>本文由5120批发网电商资讯整理，内容仅供参考。</p></article></body></html>`
  return { status: 200, html }
}

/**
 * decodeURIComponent throws on a malformed sequence, such as a lone percent sign at the end. The
 * whole value then comes back undecoded, including its valid parts, so one bad title does not
 * break a search.
 */
function safeDecode(value) {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
