/** One marked day: `date` as "YYYY-MM-DD", `info` the short text under it (empty: marked without a text). */
export interface CalendarMark {
  date: string
  info: string
}

export interface CalendarProps {
  /** The month shown; both default to the month of the phone's clock when the widget is made. */
  year?: number
  month?: number
  marks?: CalendarMark[]
}

export interface CalendarEmits {
  /** A day of the month shown was tapped: its "YYYY-MM-DD" text. */
  change: [date: string]
}

/** A day cell of the month grid, with its mark. */
export interface MarkedDay {
  text: string
  day: number
  inMonth: boolean
  marked: boolean
  info: string
}
