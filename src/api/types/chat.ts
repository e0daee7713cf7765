// Customer-service chat records, as the "ws.*" methods and the push socket carry them.

export type ChatMessageType = 'text' | 'img' | 'video' | 'file' | 'withdraw' | 'feedback'

export interface ChatMessage {
  /** The server's id; "" for a message built here until its send answered. */
  uid: string
  type: ChatMessageType | string
  typeid: string
  leixing: string | number
  /** The text; for media "name|address". */
  neirong: string
  reqname: string
  resname: string
  /** Whole seconds since 1970. */
  shijian: number
  beizhuming?: string | null
  /** Built here only: finds the message again when its send settles. */
  id?: string
  loading?: boolean
  error?: boolean
}

/** An agent or a recent chat of the service list. */
export interface ChatContact {
  uid: string
  yonghuming: string
  zid?: string
  typeid?: string
  beizhuming?: string | null
  /** 0 online, 1 offline. */
  zaiXian: number | string
  weidu?: number | string
  date?: string
  type?: string
  neirong?: string
}

/** The chat window's query. */
export interface ChatTarget {
  reqname: string
  leixing: string
  typeid: string
  yonghuming: string
  remark: string
}
