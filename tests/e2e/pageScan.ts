import type { APIRequestContext, Page } from '@playwright/test'
import { pageTable } from '../../src/pageTable'
import { API, loginToken } from './support'

// What the page-table scans share: the pages, the queries that find
// something or nothing, and what a page left the browser with.

export const PAGES = pageTable

/** The demo bench and its map block: test pages that no screen opens, drawn without a header. */
export const BENCH_PAGES = new Set(['pages/test/test', 'pages/test/components/openMapSite'])

/** The visitor's own pages: the login, the registration and the password recovery. */
export const VISITOR_PAGES = new Set(['moduleCommon/login/login', 'moduleCommon/register/register', 'moduleCommon/forget/forget'])

// The stand-in's sample goods, stalls, factories, articles and posts have fixed ids.
const FIXED: Record<string, string> = {
  'moduleGood/goodDetail/goodDetail': '?xiangceid=30011046',
  'moduleGood/goodDetail/sameModel': '?xiangceid=30011046',
  'moduleGood/goodShop/goodShop': '?qqhao=1138256045',
  'moduleGood/factory/detail': '?uid=61001',
  'moduleCommon/information/detail': '?uid=7001',
  'moduleCommon/tutorial/detail': '?uid=13',
  'moduleCommon/siteServices/detail': '?uid=9001',
  'moduleUser/services/detail': '?uid=9901',
  'moduleCommon/chatList/chatView': '?yonghuming=kefu01',
  'moduleCommon/chatList/history': '?yonghuming=kefu01',
}

/** The pages that show one record named by their query. */
export const RECORD_PAGES = [...Object.keys(FIXED), 'moduleOrder/order/detail', 'moduleOrder/order/leaveWord', 'moduleOrder/payment/payment']

/** Queries under which the record pages find their record; the orders' numbers are the sample account's of this run. */
export async function foundQueries(request: APIRequestContext, account = 'ceshi01'): Promise<Record<string, string>> {
  const { cook } = await loginToken(request, account)
  const reply = await request.post(`${API}/api/22/order.getMyOrder`, { headers: { cook }, form: { page: 1, length: 1 } })
  const order = ((await reply.json()) as { data: Array<{ dadingdanhao: string; data: Array<{ dingdanhao: string }> }> }).data[0]
  return {
    ...FIXED,
    'moduleOrder/order/detail': `?dadingdanhao=${order.dadingdanhao}`,
    'moduleOrder/order/leaveWord': `?dingdanhao=${order.data[0].dingdanhao}`,
    'moduleOrder/payment/payment': `?dadingdanhao=${order.dadingdanhao}&type=order`,
  }
}

/** One query whose every id names nothing the stand-in holds. */
export const NOTHING = '?uid=999999&xiangceid=999999&qqhao=999999&dadingdanhao=X999&dingdanhao=X999&yonghuming=nobody&md5=zzz&pici=X999&type=order'

/** The envelope codes of the server calls a page made, and the page errors it raised, from now on. */
export function watchPage(page: Page): { codes: Array<{ method: string; code: unknown }>; errors: string[] } {
  const seen = { codes: [] as Array<{ method: string; code: unknown }>, errors: [] as string[] }
  page.on('pageerror', (error) => seen.errors.push(error.message))
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return
    const method = response.url().split('/').pop() ?? ''
    const code = await response.json().then(
      (body: { code?: unknown }) => body.code,
      () => `http ${response.status()}`,
    )
    seen.codes.push({ method, code })
  })
  return seen
}
