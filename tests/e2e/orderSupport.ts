import type { APIRequestContext } from '@playwright/test'
import { API, loginToken } from './support'

/** An order as the stand-in lists it, with the fields the order specs read. */
export interface ListedOrder {
  dadingdanhao: string
  fukuanzhuangtai: number | string
  fahuoshijian: number | string
  fahuodanhao: string
  fahuokuaidi: string
  lanjian: number
  lanjie: number
  tuiyunfei: number
  dingdanbeizhu: string
  zongjia: string
  chuangjianshijian: number
  data: Array<{
    dingdanhao: string
    dadingdanhao: string
    fukuanzhuangtai: number | string
    fahuoshijian: number | string
    nahuozhuangtai: string
    shouhouzhuangtai: string
    shuliang: number
    chuangjianshijian: number
    yanse?: string
    chima?: string
  }>
}

/** The account's orders as the stand-in holds them now, newest first, with the list's filters. */
export async function ordersOf(request: APIRequestContext, name = 'ceshi01', fields: Record<string, string> = {}): Promise<ListedOrder[]> {
  const { cook } = await loginToken(request, name)
  const res = await request.post(`${API}/api/22/order.getMyOrder`, { form: { page: '1', length: '1000', ...fields }, headers: { cook } })
  return ((await res.json()) as { data: ListedOrder[] }).data
}
