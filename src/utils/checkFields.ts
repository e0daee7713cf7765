import { toast } from '@/platform/feedback'

export type FieldRuleType = 'array' | 'string' | 'number' | 'boolean' | 'function'

/** One rule of a form check; `msg` is toasted when it fails. */
export interface FieldRule {
  type: FieldRuleType
  /** The value to test; for "function" an action that answers whether the field is fine. */
  value?: unknown
  msg: string
}

function reads0(value: unknown): boolean {
  return typeof value === 'string' && Number(value) === 0
}

function fails(rule: FieldRule): boolean {
  const { value } = rule
  switch (rule.type) {
    case 'array':
      // An absent list counts as an empty choice.
      return !Array.isArray(value) || value.length === 0
    case 'string':
      // Only a missing or empty text fails; an explicit null passes.
      return value === '' || value === undefined
    case 'number':
      return value === 0 || value === '0'
    case 'boolean':
      // The empty text, a blank text and "0" read as 0, like an unticked box.
      return value === false || value === 0 || reads0(value)
    case 'function':
      // A value that cannot be asked cannot say yes.
      return typeof value !== 'function' || !value()
    default:
      return false
  }
}

/** Tests the rules in order; toasts the message of the first that fails and answers false. */
export function checkFields(rules: FieldRule[]): boolean {
  for (const rule of rules) {
    if (fails(rule)) {
      toast(rule.msg)
      return false
    }
  }
  return true
}
