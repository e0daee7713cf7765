/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A field here gives a type, not a value: each is optional, so a reader has to handle undefined,
   * and each is text when set, so a timeout has to be converted before it is used as a number.
   * Vite exposes variables with the `VITE_` prefix to client code by default.
   */
  readonly VITE_STANDIN?: string
  readonly VITE_BASE_22?: string
  readonly VITE_BASE_33?: string
  readonly VITE_BASE_WS22?: string
  readonly VITE_BASE_22TU?: string
  readonly VITE_BASE_33TU?: string
  readonly VITE_BASE_URL?: string
  readonly VITE_BASE_QINIU?: string
  readonly VITE_BASE_WS?: string
  readonly VITE_IMAGE_HOST?: string
  readonly VITE_DESKTOP_SITE_HOST?: string
  readonly VITE_PLATFORM?: string
  readonly VITE_CONTACT_DROPSHIP_WECHAT?: string
  readonly VITE_CONTACT_DROPSHIP_CARD?: string
  readonly VITE_CONTACT_STALL_WECHAT?: string
  readonly VITE_CONTACT_STALL_CARD?: string
  readonly VITE_CONTACT_TECH_QQ?: string
  readonly VITE_CONTACT_TECH_QQ_LINK?: string
  readonly VITE_DOWNLOAD_ANDROID?: string
  readonly VITE_DOWNLOAD_IOS?: string
  readonly VITE_DOWNLOAD_HARMONYOS?: string
  readonly VITE_DOWNLOAD_HOSTS?: string
  readonly VITE_QQ_AVATAR_BASE?: string
  readonly VITE_GIFT_STALL_QQHAO?: string
  readonly VITE_MAP_BAIDU_SRC?: string
  readonly VITE_MAP_AMAP_IOS_SOURCE?: string
  readonly VITE_MAP_AMAP_SOURCE?: string
  readonly VITE_ESHOP_RETURN_ADDRESS?: string
  readonly VITE_FREIGHT_RETURN_ADDRESS?: string
  readonly VITE_DEMO_WEB_PAGE?: string
  readonly VITE_DEMO_PICTURES?: string
  readonly VITE_DEMO_SHOP_POINT?: string
  readonly VITE_DEMO_SHOP_NAME?: string
  readonly VITE_DEMO_APP_STORE_PAGE?: string
  readonly VITE_DEMO_MARKET_PAGE?: string
  readonly VITE_DEMO_PICTURE?: string
  readonly VITE_REQUEST_TIMEOUT?: string
  readonly VITE_SOCKET_TIMEOUT?: string
  readonly VITE_UPLOAD_TIMEOUT?: string
  readonly VITE_DOWNLOAD_TIMEOUT?: string
  readonly VITE_PAY_HOSTS?: string
}

/**
 * Merges with the global `ImportMeta`, which works while this file has no top-level import or
 * export; either would make these interfaces local to a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Types every `.vue` import for plain TypeScript. The import of `DefineComponent` sits inside the
 * block to keep the file a global script.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
