/** How to reach a stall: each field a text that may be missing or empty. */
export interface ContactRecord {
  qqhao2?: string | number
  weixinhao?: string
  shoujihao?: string | number
  /** The text the WeChat QR code encodes. */
  weixinerweima?: string
  /** The text the QQ QR code encodes. */
  qqerweima?: string
  [field: string]: unknown
}

export interface ContactInformationExpose {
  /** Copies the record, opens the popup and draws its QR codes. */
  open: (record: ContactRecord) => void
}
