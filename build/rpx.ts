/*
 * Rewrites rpx lengths to vw in declaration values and at-rule parameters, such as media queries,
 * as PostCSS visits them.
 */
import type { Plugin } from 'postcss'
import { rpxInVw } from '../src/utils/rpx.ts'

// Lengths inside strings and url() are left alone.
const RPX = /("[^"]*"|'[^']*'|url\([^)]*\))|(-?\d*\.?\d+)rpx\b/g

/**
 * A string or url() matches as a whole and is put back unchanged, so the search resumes behind it
 * and never sees an rpx inside.
 */
export function rpxToVw(value: string): string {
  return value.replace(RPX, (whole, skipped: string | undefined, num: string | undefined) => {
    if (skipped !== undefined || num === undefined) return whole
    return `${rpxInVw(parseFloat(num))}vw`
  })
}

export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      // The `includes` test spares most values the regular expression.
      if (decl.value.includes('rpx')) decl.value = rpxToVw(decl.value)
    },
    AtRule(rule) {
      if (rule.params.includes('rpx')) rule.params = rpxToVw(rule.params)
    },
  }
}
