// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
/**
 * Posts form fields, unlike the JSON calls of the other handler tests. The token is fetched per
 * call, so one case can switch accounts through `name`.
 */
const call = async (admin, method, fields, name = 'ceshi01') => postForm(server.origin, admin, method, fields, await loginToken(server.origin, name))
/**
 * Gives the local date `offset` days from now with the first or last second of that day. If today
 * is 20 January 2027, day(-1, true) is "2027-01-19 23:59:59".
 */
const day = (offset, end = false) => {
  const d = new Date(Date.now() + offset * 86400000)
  const p = (n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${end ? '23:59:59' : '00:00:00'}`
}
/**
 * Runs from 90 days back to the end of today. It is worked out once when the module loads, and
 * relative to now rather than with fixed dates.
 */
const WINDOW = { kaishishijian: day(-90), jieshushijian: day(0, true) }

describe('the after-sales list', () => {
  it('serves lines in every request state, 24 a page, and filters by state and return number', async () => {
    // As a filter, -1 asks for all request states, and -2 further down for all but the state "5".
    const all = await call('33', 'fahuodingdan.get.shouhoudingdanliebiao', { page: 1, length: 24, shouhouzhuangtai: -1, ...WINDOW })
    expect(all.code).toBe(200)
    // Holds whether the seed fills a page or not: with 30 lines the page has 24, with 10 it has
    // 10.
    expect(all.data.length).toBe(Math.min(24, all.count))
    const states = new Set(all.data.map((l) => l.shouhouzhuangtai))
    // The first page alone must show these five states; further ones may appear beside them.
    for (const s of ['1', '3', '4', '5', '6']) expect(states).toContain(s)
    const withoutRefunded = await call('33', 'fahuodingdan.get.shouhoudingdanliebiao', { page: 1, length: 100, shouhouzhuangtai: -2, ...WINDOW })
    expect(withoutRefunded.data.every((l) => l.shouhouzhuangtai !== '5')).toBe(true)
    const returned = all.data.find((l) => l.tuihuodanhao)
    const byNumber = await call('33', 'fahuodingdan.get.shouhoudingdanliebiao', { page: 1, length: 24, shouhouzhuangtai: -1, ...WINDOW, tuihuodanhao: returned.tuihuodanhao })
    // Expects exactly one line, so the return number picked above must not be shared with another
    // line in the window.
    expect(byNumber.data.map((l) => l.dingdanhao)).toEqual([returned.dingdanhao])
    expect(returned.tuihuoshijian_text).toMatch(/^\d{4}-\d\d-\d\d /)
  })
})

describe('the unfinished-goods list', () => {
  it('holds only paid lines not shipped, by picking state and failed pick-up day', async () => {
    const all = await call('33', 'fahuodingdan.get.weiwanchengliebiaov2', { page: 1, length: 100, shouhouzhuangtai: '', nahuozhuangtai: '', ...WINDOW })
    expect(all.count).toBeGreaterThan(0)
    // Empty filter values mean no filter, so the set shows each picking state that unfinished
    // lines can have; a state outside these four fails the case.
    expect(new Set(all.data.map((l) => l.nahuozhuangtai))).toEqual(new Set(['0', '1', '3', '4']))
    // A pick-up day in 1970 stands for no failed pick-up. Only lines with a real day remain, and
    // the seed must contain some.
    const missed = all.data.filter((l) => !l.weinadaohuoshijian.includes('1970-'))
    expect(missed.length).toBeGreaterThan(0)
    const today = await call('33', 'fahuodingdan.get.weiwanchengliebiaov2', {
      page: 1, length: 100, shouhouzhuangtai: '', nahuozhuangtai: '1', ...WINDOW, weinadaokaishishijian: day(0), weinadaojieshushijian: day(0, true),
    })
    // Both filters have to hold on the same line: today's date, compared by its first ten
    // characters, and the picking state "1".
    expect(today.data.every((l) => l.weinadaohuoshijian.startsWith(day(0).slice(0, 10)) && l.nahuozhuangtai === '1')).toBe(true)
  })
})

describe('messages of a goods line', () => {
  it('keeps what the user sends, with its line breaks, and answers with the platform\'s receipt', async () => {
    const lines = await call('33', 'fahuodingdan.get.weiwanchengliebiaov2', { page: 1, length: 1, shouhouzhuangtai: '', ...WINDOW })
    const dingdanhao = lines.data[0].dingdanhao
    // The empty message is sent first and refused, so it must not add anything to the thread that
    // is read below.
    expect((await call('33', 'fahuodingdan.set.liuyan.yonghu', { zidingdanbianhao: dingdanhao, fabiaoliuyan: '' })).code).toBe(400)
    // The doubled backslash sends two characters, a backslash and an n. The thread is expected to
    // hold a real line break in their place.
    expect((await call('33', 'fahuodingdan.set.liuyan.yonghu', { zidingdanbianhao: dingdanhao, fabiaoliuyan: '第一行\\n第二行' })).code).toBe(200)
    const thread = await call('22', 'order.getMyLeaveMessage', { dingdanhao })
    // Takes the end of the thread, since the line may already carry seeded messages. The user's
    // own message comes first and the automatic receipt after it.
    const [mine, reply] = thread.leaveMessage.slice(-2)
    expect(mine).toMatchObject({ weizhi: 'RIGHT', name: 'ceshi01', neirong: '第一行\n第二行' })
    expect(reply).toMatchObject({ weizhi: 'LEFT', name: '' })
    expect((await call('22', 'order.getMyLeaveMessage', { dingdanhao }, 'nahuo01')).code).toBe(400)
  })
})

describe('order detail actions and tracking', () => {
  // Asks for 1000 rows so that one page takes in the whole list; a field passed in overrides these
  // defaults.
  const ordersOf = async (fields) => (await call('22', 'order.getMyOrder', { page: 1, length: 1000, ...fields })).data

  it('changes the address of an order not shipped, checking the region codes', async () => {
    // The extra filter drops orders that already carry a shipping time, because the status fields
    // alone don't show it. Number() makes the text "0" count as no time.
    const [order] = (await ordersOf({ fukuanzhuangtai: 1, fahuozhuangtai: 0 })).filter((o) => !Number(o.fahuoshijian))
    const address = { dingdanbianhao: order.dadingdanhao, xingming: '李娜', dianhua: '13800001234', sheng: '110000', shi: '110100', qu: '110105', dizhi: '建国路88号' }
    // The refused call goes first and differs only in the district code, so the success after it
    // shows that the code was the reason.
    expect((await call('33', 'dadingdanhao.set.xiugaidizhi', { ...address, qu: '999999' })).code).toBe(400)
    expect(await call('33', 'dadingdanhao.set.xiugaidizhi', address)).toEqual({ code: 200, msg: '修改地址成功' })
    const detail = (await call('22', 'order.getOneByMyOrder', { dadingdanhao: order.dadingdanhao })).data
    // The detail names the street `xiangxidizhi`, while the change request sends it as `dizhi`.
    expect(detail).toMatchObject({ xingming: '李娜', dianhua: '13800001234', sheng: '110000', shi: '110100', qu: '110105', xiangxidizhi: '建国路88号' })
  })

  it('answers the steps of a shipment newest first, for the right phone only', async () => {
    const [order] = (await ordersOf({ fahuozhuangtai: 1 })).filter((o) => o.fahuodanhao)
    const detail = (await call('22', 'order.getOneByMyOrder', { dadingdanhao: order.dadingdanhao })).data
    // The query needs the last four digits of the phone, or the word 加密 when the detail shows the
    // number as encrypted.
    const sjh = detail.dianhua.includes('加密') ? '加密' : detail.dianhua.slice(-4)
    const steps = await call('33', 'kuaidichaxun.get.muzhi', { dh: detail.fahuodanhao, sjh })
    expect(steps.data.length).toBeGreaterThan(1)
    // The steps run newest first, so the collection of the parcel is the last element.
    expect(steps.data.at(-1).text).toContain('揽收')
    expect(steps.data[0].time >= steps.data.at(-1).time).toBe(true)
    // Needs four digits that are surely wrong: "0000", or "1111" if the phone really ends in
    // "0000". An encrypted number has no digits to get wrong, so the check is skipped.
    if (sjh !== '加密') expect((await call('33', 'kuaidichaxun.get.muzhi', { dh: detail.fahuodanhao, sjh: '0000' === sjh ? '1111' : '0000' })).code).toBe(400)
    // An empty tracking number is answered with an empty list, not with a refusal.
    expect(await call('33', 'kuaidichaxun.get.muzhi', { dh: '', sjh: '加密' })).toMatchObject({ code: 200, data: [] })
  })

  it('cancels a pick-up in advance and retries a failed automatic dispatch once', async () => {
    const all = await ordersOf({})
    const picked = all.find((o) => String(o.lanjian) === '1' && !Number(o.fahuoshijian))
    expect((await call('33', 'dadingdanhao.del.xianlanshou', { dingdanbianhao: picked.dadingdanhao })).code).toBe(200)
    // The same call again is refused, because the first one already cancelled the early pick-up.
    expect((await call('33', 'dadingdanhao.del.xianlanshou', { dingdanbianhao: picked.dadingdanhao })).code).toBe(400)
    // Read straight from the server's state, as the failed order may belong to any user. The
    // owner's name is then looked up, since the retry has to be sent from that account.
    const failed = server.state.orders.find((o) => o.zidongfahuozhuangtai === '2')
    const owner = server.state.users.find((u) => u.uid === failed.userUid).name
    expect((await call('33', 'dadingdanhao.set.dianopuchongxinfahuo', { dingdanbianhao: failed.dadingdanhao }, owner)).code).toBe(200)
    expect((await call('33', 'dadingdanhao.set.dianopuchongxinfahuo', { dingdanbianhao: failed.dadingdanhao }, owner)).code).toBe(400)
  })
})

describe('return batches', () => {
  it('answers the caller\'s batch header and lines in every return state', async () => {
    const info = await call('22', 'thPc.getPiCi', { pici: 'TH2026121502' })
    expect(info.data).toMatchObject({ pici: 'TH2026121502', beizhu: '两件吊牌缺失，已拍照留底' })
    expect(info.data.kuaididanhao).toMatch(/^ZT7/)
    const lines = await call('22', 'thPc.getInfoByNum', { pici: 'TH2026121502' })
    // Sorted before comparing, so the order of the lines doesn't matter but their number does:
    // eight lines, three of them in state "4".
    expect(lines.data.map((l) => l.tuihuozhuangtai).sort()).toEqual(['0', '1', '2', '3', '4', '4', '4', '5'])
    expect((await call('22', 'thPc.getInfoByNum', { pici: 'TH2026121502' }, 'nahuo01')).code).toBe(400)
  })
})
