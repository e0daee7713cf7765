// Site mail and feedback tickets.

/** 0 unread, 1 read (numbers or texts). */
export type MailReadState = 0 | 1 | '0' | '1'

export interface SiteMail {
  uid: string | number
  fajianren: string
  biaoti: string
  neirong: string
  shijian: string
  kanguo: MailReadState
  dadingdanbianhao: string
}

export interface FeedbackTicket {
  uid: string | number
  title: string
  shijian: number | string
  reply: string | number
  isReply?: boolean | number | string
}

export interface FeedbackMessage {
  uid: string | number
  /** 0 the user, 1 the platform. */
  site: number | string
  content?: string
  imgJson?: string[] | null
  shijian: number | string
  beizhuming?: string | null
}
