// Off-site service posts: the categories ("zhanwaifuwu.fenlei", free and
// charged in gold ingots), the published directory ("zhanwaifuwu.get", by
// category and search text, or one post by `uid`), and the user's own posts
// ("zhanwaifuwu.getMyAll", "add", "update" with renewal, "del", and "edit", the
// administrators' review). Publishing and renewing take the category's price
// off the account's gold ingots (data/wallet.mjs).
import { text } from '../lib/params.mjs'
import { pageOf } from '../lib/paging.mjs'
import { walletOf } from '../data/wallet.mjs'

/**
 * Keeps service posts in state.offsitePosts and answers the calls that list, publish, renew,
 * change, review and delete them. Form data passes through formOf and checkForm before it is
 * stored, and a new post is then paid for through charge, which deducts at once and so comes after
 * the checks. The field shenhe rules what the public list shows: 1 is visible, while a post that a
 * non-administrator adds or changes starts again at 0. Posts leave through shown, which drops the
 * owner and adds the pictures as joined text.
 */
const DAY = 24 * 3600 * 1000
const CATEGORIES = [
  { fenlei: '招聘求职', chujia: 10 },
  { fenlei: '摄影拍图', chujia: 20 },
  { fenlei: '仓储物流', chujia: 0 },
  { fenlei: '店铺转让', chujia: 0 },
]
/**
 * Keyed by the fenlei names of CATEGORIES; a category without titles here would make seed throw.
 */
const TITLES = {
  招聘求职: ['白马档口招聘导购两名，包午餐', '诚聘打包员，计件工资日结', '招聘淘宝客服，可居家办公', '十三行档口招拿货员'],
  摄影拍图: ['专业女装模特实拍，一天出图', '静物平铺拍摄，20元一款', '外景街拍团队接单'],
  仓储物流: ['沙河附近仓库出租，300平', '广州发全国专线物流，次日达', '代收代发，按件计费'],
  店铺转让: ['天猫女装店转让，三年老店', '淘宝皇冠店铺低价转让'],
}

/**
 * Local time as in 2030-03-07 09:05:00. The renewal below parses this text back, so the two must
 * agree on the form.
 */
function dayText(time) {
  const d = new Date(time)
  const two = (n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

export function seed(state) {
  const posts = []
  const owners = [10003, 10004, 10005, 10006]
  for (let i = 0; i < 64; i += 1) {
    const category = CATEGORIES[i % CATEGORIES.length]
    const titles = TITLES[category.fenlei]
    // The category changes with each post and the title only after a full round of categories: i =
    // 5 gives the second category and its second title.
    const title = titles[Math.floor(i / CATEGORIES.length) % titles.length]
    // Every third post, starting with the first, has no further pictures; the others have two.
    const pictures = i % 3 === 0 ? [] : [1, 2].map((n) => state.imageUrl(`pic/${encodeURIComponent(`${category.fenlei}${n}`)}/coat.png`))
    // The uids run from 9001 to 9064, clear of the 9901 and 9902 used below. The date lies 20 days
    // ahead for the first post and one day later for each following one.
    posts.push({
      uid: String(9001 + i),
      owner: owners[i % owners.length],
      tupiandizhi: state.imageUrl(`pic/${encodeURIComponent(category.fenlei)}${i + 1}/${['shirt', 'coat', 'dress', 'hoodie'][i % 4]}.png`),
      biaoti: `${title}（${i + 1}号）`,
      neirong: `${title}。\n联系电话：138${String(10000000 + i * 7919).slice(0, 8)}\n地址：广州市越秀区站南路${i + 1}号`,
      fenlei: category.fenlei,
      fujiatuUrl: pictures,
      date: dayText(Date.now() + (20 + i) * DAY),
      shenhe: 1,
    })
  }
  // ceshi01's own: one approved, one under review
  posts.push({ ...posts[0], uid: '9901', owner: 10001, biaoti: '诚招童装档口导购', shenhe: 1 })
  posts.push({ ...posts[1], uid: '9902', owner: 10001, biaoti: '代拍童装平铺图', shenhe: 0, fujiatuUrl: [] })
  state.offsitePosts = posts
  // Follows the highest seeded uid, so added posts cannot repeat one.
  state.nextOffsiteUid = 9903
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the owner stays on the stand-in
const shown = ({ owner, ...post }) => ({ ...post, fujiatu: post.fujiatuUrl.join('|') })
/**
 * A free category gives 0 and an unknown one undefined, so callers must test for undefined; a
 * plain falsy test would refuse the free ones.
 */
const priceOf = (name) => CATEGORIES.find((c) => c.fenlei === name)?.chujia

/** Takes the price off the gold ingots; the refusal text, or '' when paid. */
function charge(state, user, price) {
  // Free categories end here, before the wallet is looked up.
  if (!price) return ''
  const wallet = walletOf(state, user)
  if (Number(wallet.yuanbao) < price) return `元宝余额不足，需要${price}元宝`
  // Rounded to two decimals, because 36.8 - 10 comes out just under 26.8 in floating point and
  // such remainders would add up over several payments.
  wallet.yuanbao = Math.round((Number(wallet.yuanbao) - price) * 100) / 100
  return ''
}

/**
 * Several pictures arrive in one text, split at "|". Splitting an empty text gives one empty
 * entry, which the filter removes, so no pictures means an empty array. Of the cover only the
 * first address is kept.
 */
function formOf(params) {
  const pictures = text(params.fujiatu).split('|').filter(Boolean)
  return {
    tupiandizhi: text(params.tupiandizhi).split('|')[0] ?? '',
    biaoti: text(params.biaoti),
    neirong: text(params.neirong),
    fenlei: text(params.fenlei),
    fujiatuUrl: pictures,
  }
}

function checkForm(form) {
  if (!form.biaoti || !form.neirong || !form.tupiandizhi) return '标题、内容和封面不能为空'
  if (priceOf(form.fenlei) === undefined) return '分类不存在'
  return ''
}

/**
 * Gives null both for an unknown uid and for another account's post, so callers answer the same to
 * either. Administrators get no exception here.
 */
function ownPost(ctx, user) {
  const post = ctx.state.offsitePosts.find((p) => p.uid === text(ctx.params.uid))
  return post && post.owner === user.uid ? post : null
}

const isAdmin = (user) => String(user.yonghuzu) === '2'

export default {
  'zhanwaifuwu.fenlei': () => ({ code: 200, msg: '', data: CATEGORIES.map((c) => ({ ...c })) }),
  'zhanwaifuwu.get': (ctx) => {
    const uid = text(ctx.params.uid)
    const approved = ctx.state.offsitePosts.filter((p) => p.shenhe === 1)
    // A uid overrides category, search and paging, but the post must still be approved.
    if (uid) return { code: 200, msg: '', data: approved.filter((p) => p.uid === uid).map(shown), count: 1 }
    const fenlei = text(ctx.params.fenlei)
    const search = text(ctx.params.search)
    const list = approved.filter((p) => (!fenlei || p.fenlei === fenlei) && (!search || p.biaoti.includes(search) || p.neirong.includes(search)))
    return { code: 200, msg: '', data: pageOf(list, ctx.params, 24, 100).map(shown), count: list.length }
  },
  'zhanwaifuwu.getMyAll': (ctx) => {
    const user = ctx.requireUser()
    const uid = text(ctx.params.uid)
    const search = text(ctx.params.search)
    const shenhe = text(ctx.params.shenhe)
    // An administrator sees the posts of all accounts, but asking for one uid narrows even them to
    // their own. New posts are pushed at the end, so reversing puts them first; filter has already
    // made a new array, so the stored order stays.
    const list = ctx.state.offsitePosts
      .filter((p) => p.owner === user.uid || (isAdmin(user) && !uid))
      .filter((p) => (!uid || p.uid === uid) && (!shenhe || String(p.shenhe) === shenhe))
      .filter((p) => !search || p.biaoti.includes(search) || p.neirong.includes(search))
      .reverse()
    return { code: 200, msg: '', data: pageOf(list, ctx.params, 24, 100).map(shown), count: list.length }
  },
  'zhanwaifuwu.add': (ctx) => {
    const user = ctx.requireUser()
    const form = formOf(ctx.params)
    const wrong = checkForm(form)
    if (wrong) return { code: 400, msg: wrong }
    // The last step that can refuse; after it the ingots are gone, so the post must be stored.
    const refused = charge(ctx.state, user, priceOf(form.fenlei))
    if (refused) return { code: 400, msg: refused }
    ctx.state.offsitePosts.push({
      ...form, uid: String(ctx.state.nextOffsiteUid++), owner: user.uid, date: dayText(Date.now() + 30 * DAY), shenhe: isAdmin(user) ? 1 : 0,
    })
    return { code: 200, msg: '发布成功，等待审核' }
  },
  'zhanwaifuwu.update': (ctx) => {
    const user = ctx.requireUser()
    const post = ownPost(ctx, user)
    if (!post) return { code: 400, msg: '服务不存在' }
    // Type 1 is a renewal: it charges and moves the date, ignores the form fields and leaves the
    // review state alone.
    if (text(ctx.params.type) === '1') {
      const refused = charge(ctx.state, user, priceOf(post.fenlei))
      if (refused) return { code: 400, msg: refused }
      // Counts 30 days from the later of the old date and now: with 5 days left the post runs 35
      // more, and one that has run out gets 30 from today. A date that cannot be parsed counts as
      // now.
      post.date = dayText(Math.max(Date.parse(post.date.replace(' ', 'T')) || Date.now(), Date.now()) + 30 * DAY)
      return { code: 200, msg: `续费成功，到期时间${post.date.slice(0, 10)}` }
    }
    const form = formOf(ctx.params)
    const wrong = checkForm(form)
    if (wrong) return { code: 400, msg: wrong }
    // The form holds no uid, owner or date, so these survive. A change by a non-administrator
    // sends the post back to review; an administrator's own post keeps its state.
    Object.assign(post, form, { shenhe: isAdmin(user) ? post.shenhe : 0 })
    return { code: 200, msg: '修改成功，等待审核' }
  },
  'zhanwaifuwu.del': (ctx) => {
    const user = ctx.requireUser()
    const post = ownPost(ctx, user)
    if (!post) return { code: 400, msg: '服务不存在' }
    ctx.state.offsitePosts = ctx.state.offsitePosts.filter((p) => p !== post)
    return { code: 200, msg: '删除成功' }
  },
  'zhanwaifuwu.edit': (ctx) => {
    const user = ctx.requireUser()
    if (!isAdmin(user)) return { code: 400, msg: '没有审核权限' }
    // Searches the posts of all owners, unlike ownPost, since the reviewer is seldom the owner.
    const post = ctx.state.offsitePosts.find((p) => p.uid === text(ctx.params.uid))
    const shenhe = text(ctx.params.shenhe)
    // Only the texts 0 and 1 pass. Without this check an empty value would become 0 through Number
    // and withdraw the approval.
    if (!post || (shenhe !== '0' && shenhe !== '1')) return { code: 400, msg: '参数错误' }
    post.shenhe = Number(shenhe)
    return { code: 200, msg: shenhe === '1' ? '审核通过' : '已取消审核' }
  },
}
