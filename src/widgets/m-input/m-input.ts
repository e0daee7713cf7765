import type { InputValue } from './types'

export function inputText(value: InputValue | null | undefined): string {
  return value === null || value === undefined ? '' : String(value)
}

/** What the model receives: the text without leading and trailing blanks. */
export function reportedText(fieldText: string): string {
  return fieldText.trim()
}

/**
 * The field's text after the host's model changed. While the model is what
 * the field would report, the field keeps its blanks (a user typing "a b" has
 * to pass through "a "); any other model replaces the text.
 */
export function followModel(fieldText: string, model: InputValue | null | undefined): string {
  const text = inputText(model)
  return reportedText(fieldText) === text ? fieldText : text
}
