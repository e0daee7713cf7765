// The app's own settings that the first screen reads (its version, the
// platform override, the home tiles' gift stall). Kept apart from the rest of
// the configuration, which loads with the screens that read it.
import { setting } from './addresses'

const env = import.meta.env

export const appSettings = {
  appName: '5120批发网',
  version: '1.0.0',
  versionCode: 100,
  entryPage: 'pages/index/index',
  /** The QQ number (`qqhao`) of the market's gift drop-shipping stall. */
  giftStallQqhao: setting(env.VITE_GIFT_STALL_QQHAO, '3735087840'),
  /** Overrides the platform read from the user agent: "android", "ios" or "harmonyos". */
  platform: setting(env.VITE_PLATFORM, ''),
}
