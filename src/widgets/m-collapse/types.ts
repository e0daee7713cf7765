export interface CollapseProps {
  /** The header's text (the default slot replaces title and arrow). */
  title?: string
  /** Open once the widget has been drawn, with the animation. */
  initOpen?: boolean
}
