/** What the outcome box of an account request says, and what its one button does after closing it. */
export interface OutcomeOptions {
  title: string
  content: string
  button: string
  then?: () => void
}

export interface OutcomeModalExpose {
  open(options: OutcomeOptions): void
}

export interface QrCodeSiteExpose {
  /** Exports the drawing to a local picture file and answers its path; fails when nothing is drawn. */
  exportPicture(): Promise<string>
  /** The code has been drawn. */
  readonly drawn: boolean
}
