// The user's e-shops on outside platforms and what the e-shop screens share:
// platforms, orders taken from the shops with their goods lines and matches,
// and goods-upload jobs. Rules over them: src/moduleOrder/shared/eshopRecord.ts.
import type { LooseCode } from './order'

/** The two sets of e-shops a user keeps. */
export type EShopStoreKind = 'shanghuo' | 'dingdan'

/** Platform codes as the servers send them in `leixing`. */
export type EShopPlatformCode = '0' | '1' | '2' | '3' | '5' | '10' | '11' | '12'

/** The flag colours of remarks on e-shop orders. */
export type FlagColour = 1 | 2 | 3 | 4 | 5

export interface EShopStore {
  owner_id: LooseCode
  owner_name: string
  /** The name the user gave the shop; empty when none. */
  beizhuming?: string
  leixing: LooseCode
  /** Upload shops only: 1 = automatic upload is on. */
  moren?: LooseCode
  /** 1 = the authorisation has expired. */
  shouquanshifoushixiao?: LooseCode
  uid: LooseCode
}

export interface EShopPlatformLinks {
  shouquan?: string
  goumai?: string
}

export interface EShopPlatform {
  leixing: LooseCode
  name: string
  src?: string
  color?: string
  shanghuo?: EShopPlatformLinks | null
  dingdan?: EShopPlatformLinks | null
}

/** 0 permanent, 1 temporary, 2 smart. */
export type MatchKind = 0 | 1 | 2

export interface MatchEntry {
  uid: LooseCode
  leixing: LooseCode
  xiangceid: LooseCode
  src?: string
  qqnicheng?: string
  huohao?: string
  jiage?: LooseCode
  yanse?: string
  chima?: string
  shuliang?: LooseCode
}

export interface GiftLine {
  xiangceid: LooseCode
  shuliang: 1
  chima: string
  yanse: string
}

export interface EShopOrderItem {
  uid: LooseCode
  dingdanhao: string
  src?: string
  biaoti?: string
  shangjiabianma?: string
  shangpinid?: string
  yanse?: string
  chima?: string
  shuliang?: LooseCode
  jiage?: LooseCode
  /** 1 = not to be bought ("无需代发"). */
  bupipei?: LooseCode
  linshilist?: MatchEntry[] | null
  yongjiulist?: MatchEntry[] | null
  zhinenglist?: MatchEntry[] | null
  lipinlist?: GiftLine[]
  tiaoxingma?: string
  beizhubiaoqian?: string
  zidingdanhao?: string
  whbdadingdanhao?: string
}

export interface EShopOrder {
  uid: LooseCode
  dingdanhao: string
  leixing: LooseCode
  dianpuid: LooseCode
  chengtuanshijian?: LooseCode
  zhifushijian?: LooseCode
  /** Hours; from 24 on the card warns. */
  chaoshi?: LooseCode
  /** 1 = hidden. */
  guaqi?: LooseCode
  /** Any value but empty or 0: already submitted for purchase. */
  yixiaguodan?: LooseCode
  xingming?: string
  dianhua?: string
  sheng?: LooseCode
  shi?: LooseCode
  qu?: LooseCode
  dizhi?: string
  jiedaomingcheng?: string
  dingdanjiner?: LooseCode
  beizhuleixing?: LooseCode
  beizhuneirong?: string
  oaid?: string
  list?: EShopOrderItem[] | null
  /** Set by the batch-order list: the express of the cost estimate. */
  express?: string
  cost?: LooseCode
  /** `dingdanjiner` minus `cost`, two decimals. */
  profit?: string
}

/** `jieguo` of an upload job: 0 queued, 1 uploading, 2 done, 3 failed. */
export type UploadJobState = 0 | 1 | 2 | 3

export interface UploadJob {
  uid: LooseCode
  xiangceid: LooseCode
  pic_src?: string
  qqhao?: string
  pifanicheng?: string
  leixing: LooseCode
  beizhuming?: string
  owner_name?: string
  jieguo: LooseCode
  jieguowenben?: string
  shijian?: LooseCode
}

/** The upload settings of a shop, in the order of the settings dialog's rows (`yushou` has none). */
export type StoreSettingKey =
  | 'yunfeimuban'
  | 'tuihuochengnuo'
  | 'qitiantuihuan'
  | 'ershou'
  | 'paixiajiankucun'
  | 'zhijieshangchuan'
  | 'chimabiao'
  | 'fahuoshijian'
  | 'jiayipeishi'
  | 'wuliufanganid'
  | 'yushou'

export interface StoreSettingOption {
  name: string
  value: LooseCode
  /** 1 = the option the shop has now. */
  istrue?: LooseCode
}

/** What "shouquan.get.dianpushezhi" answers for one upload shop. */
export type EShopStoreSettings = {
  owner_id?: LooseCode
  leixing?: LooseCode
  /** The customer-service phone; may be absent. */
  kefudianhua?: string
} & Partial<Record<StoreSettingKey, StoreSettingOption[] | null>>

/** The record "shouquan.set.dianpushezhi" saves: one value per setting key, none for a key without options. */
export type StoreSettingsModel = {
  dianpuid: LooseCode
  kefudianhua: string
  /** A copy of `qitiantuihuan`, made just before saving. */
  qitian?: LooseCode
} & Partial<Record<StoreSettingKey, LooseCode>>
