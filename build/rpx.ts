import type { Plugin } from 'postcss'

// 750rpx is the window width. Lengths inside strings and url() are left alone.
const RPX = /("[^"]*"|'[^']*'|url\([^)]*\))|(-?\d*\.?\d+)rpx\b/g

export function rpxToVw(value: string): string {
  return value.replace(RPX, (whole, skipped: string | undefined, num: string | undefined) => {
    if (skipped !== undefined || num === undefined) return whole
    const vw = (parseFloat(num) * 100) / 750
    return `${Number(vw.toFixed(4))}vw`
  })
}

export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToVw(decl.value)
    },
    AtRule(rule) {
      if (rule.params.includes('rpx')) rule.params = rpxToVw(rule.params)
    },
  }
}
