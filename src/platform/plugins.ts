import { openOutsideApp } from './runtime'

// The app's native plug-ins, by their registered names. Their native parts
// are not in this code base; in a browser each function records what it was
// asked in `pluginLog` and does what a web page can.

export interface AppMarketPlugin {
  /** Opens this app's page in the phone's app store. */
  openStorePage(): void
}

export interface OpenUrlPlugin {
  /** Opens an address outside the app, reporting the outcome through the callbacks. */
  openOutsideUrl(address: string, success?: () => void, fail?: (reason: { errMsg: string }) => void): void
}

export interface PluginCall {
  plugin: 'm-appMarket' | 'm-openURL'
  fn: string
  args: string[]
}

export const pluginLog: PluginCall[] = []

const appMarket: AppMarketPlugin = {
  openStorePage() {
    pluginLog.push({ plugin: 'm-appMarket', fn: 'openStorePage', args: [] })
  },
}

const openUrl: OpenUrlPlugin = {
  openOutsideUrl(address, success, fail) {
    pluginLog.push({ plugin: 'm-openURL', fn: 'openOutsideUrl', args: [address] })
    if (openOutsideApp(address)) success?.()
    else fail?.({ errMsg: 'openOutsideUrl:fail address not opened' })
  },
}

export function requireNativePlugin(name: 'm-appMarket'): AppMarketPlugin
export function requireNativePlugin(name: 'm-openURL'): OpenUrlPlugin
export function requireNativePlugin(name: 'm-appMarket' | 'm-openURL'): AppMarketPlugin | OpenUrlPlugin {
  return name === 'm-appMarket' ? appMarket : openUrl
}
