// The phone framework's services, in the form the app uses them.
export * from './config'
export * from './events'
export * from './storage'
export * from './feedback'
export * from './http'
export * from './transfer'
export * from './system'
export * from './clipboard'
export * from './query'
export * from './scroll'
export * from './lifecycle'
export * from './media'
export * from './layout'
export * from './webview'
export * from './qrcode'
export * from './canvas'
export * from './credentials'
export * from './runtime'
export * from './visibility'
export * from './plugins'
export * from './ready'
export * from './socket'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  pageMeta,
  isTabRoute,
  type NavFailure,
  type PageInfo,
} from './pageStack'
export type { PageMeta } from './pageEntry'
