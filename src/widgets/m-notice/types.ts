export interface NoticeProps {
  /** The notice; markup in it is shown as its text. */
  text?: string
  /** Milliseconds for one pass of the text. */
  duration?: number | string
  /** Text colour. */
  color?: string
  /** Background, also behind the two icons. */
  bgColor?: string
  /** Show the close icon. */
  isClose?: boolean
  /** Show the horn icon. */
  isIcon?: boolean
  /** Pin the strip to the bottom of the screen, just above the tab bar. */
  fixed?: boolean
}

export interface NoticeEmits {
  close: []
}
