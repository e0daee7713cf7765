import type { HtmlTagDescriptor, Plugin } from 'vite'
import { serverAddresses, type SettingsEnv } from '../src/platform/addresses.ts'

export interface ConnectionHint {
  origin: string
  /** The API servers are fetched with CORS, which opens connections of its own. */
  crossorigin: boolean
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

/**
 * The hosts the first screen talks to, each once: the two API servers (the
 * banners, the configuration, the sub-sites) and the hosts of its pictures
 * (the image host, the web site's icons).
 */
export function connectionHints(env: SettingsEnv): ConnectionHint[] {
  const addresses = serverAddresses(env)
  const wanted: [string, boolean][] = [
    [addresses.base22, true],
    [addresses.base33, true],
    [addresses.imageHost, false],
    [addresses.baseUrl, false],
  ]
  const hints: ConnectionHint[] = []
  for (const [address, crossorigin] of wanted) {
    const origin = originOf(address)
    if (origin && !hints.some((h) => h.origin === origin && h.crossorigin === crossorigin)) hints.push({ origin, crossorigin })
  }
  return hints
}

/** Puts a preconnect hint for each host of the first screen into the head of index.html. */
export function connectionHintsPlugin(): Plugin {
  let env: SettingsEnv = {}
  return {
    name: 'connection-hints',
    configResolved(config) {
      env = config.env
    },
    transformIndexHtml(): HtmlTagDescriptor[] {
      return connectionHints(env).map((hint) => ({
        tag: 'link',
        attrs: { rel: 'preconnect', href: hint.origin, ...(hint.crossorigin ? { crossorigin: '' } : {}) },
        injectTo: 'head-prepend',
      }))
    },
  }
}
