// Records of the user centre: statements, claims, footprints and the staff column.
type Amount = number | string

/** One wallet movement; `neirong` is the order number of the order types, a JSON text with `beizhuneirong` for "提现". */
export interface WalletRecord {
  uid: string | number
  leixing: string
  neirong?: string
  shijian_text?: string
  yuanyuer?: Amount
  yuer?: Amount
  jiner?: Amount
}

/** One gold-ingot movement. */
export interface GoldIngotRecord {
  uid: string | number
  leixing?: string
  date?: string
  jiner?: Amount
}

/** One claim on an order; `leixing` 3 is "高级质检". */
export interface ClaimRecord {
  dadingdanhao: string
  leixing?: number | string
  shijian?: string | number
  jiner?: Amount
}

/** A collected stall; a stall without an avatar is drawn with its QQ avatar. */
export interface CollectedStall {
  qqhao?: string
  qqnicheng?: string
  dangkoutouxiang?: string
  [field: string]: unknown
}

/** One view of a goods item, with the record's own id. */
export interface FootprintRecord {
  uid: string | number
  xiangceid: string
  qiniuUrl?: string
  qqhao?: string
  qqnicheng?: string
  xiangcenicheng?: string
  /** The time of the view, a ready text. */
  date?: string
}

export interface StaffProfile {
  img?: string
  name?: string
  yonghuming?: string
  monthlyPay?: Amount
  /** The bound withdrawal account; empty when none is bound. */
  alipay?: string
}

export interface WorkCounts {
  countDay?: number | string
  countAskLeave?: number | string
  countError?: number | string
  countAbsenteeism?: number | string
  countRest?: number | string
  countLatePay?: Amount
  countLeavePay?: Amount
  countOvertimePay?: Amount
}

/** One work day of a staff member. */
export interface WorkDayRecord {
  uid: string | number
  /** "YYYY-MM-DD HH:mm:ss"; its part before the blank is the day. */
  startTimeStr?: string
  startStr?: string
  endStr?: string
  lateTime?: number | string
  leaveTime?: number | string
  latePay?: Amount
  leavePay?: Amount
  /** Minutes of overtime and its pay on that day. */
  overtimeTime?: number | string
  overtimePay?: Amount
  status?: string | number
  shenhe?: string | number
  remark?: string
}

export interface OvertimeRecord {
  uid: string | number
  startTimeStr?: string
  endTimeStr?: string
  /** Seconds. */
  duration?: number | string
  salary?: Amount
  /** 1: taken off (shown "-", red). */
  leixing?: number | string
}
