import type { ButtonType } from './types'

const KNOWN = ['primary', 'danger', 'success']

/** The colour class of a button type; unknown types take the main colour. */
export function buttonTone(type: ButtonType): 'primary' | 'danger' | 'success' {
  return (KNOWN.includes(type) ? type : 'primary') as 'primary' | 'danger' | 'success'
}
