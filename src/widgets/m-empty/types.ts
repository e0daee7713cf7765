/** The empty-list notice takes nothing and exposes nothing. */
export type EmptyExpose = Record<string, never>
