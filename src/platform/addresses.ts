// The addresses of the servers and hosts, settings of the build. The app's
// configuration reads them from its Vite env; the build reads them too, for
// the connection hints of index.html, so this module imports nothing.

/** The build's env variables (Vite's `import.meta.env`, or the build's own env). */
export type SettingsEnv = Record<string, string | boolean | undefined>

/** A setting's value, or its fallback when it is not set or empty. */
export function setting(value: string | boolean | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}

/** Every base address; VITE_STANDIN moves every default at once (tests run the stand-in on other ports). */
export function serverAddresses(env: SettingsEnv) {
  const standIn = setting(env.VITE_STANDIN, 'http://127.0.0.1:7001').replace(/\/+$/, '')
  return {
    base22: setting(env.VITE_BASE_22, `${standIn}/api/22/`),
    base33: setting(env.VITE_BASE_33, `${standIn}/api/33/`),
    baseWs22: setting(env.VITE_BASE_WS22, `${standIn}/api/ws22/`),
    base22tu: setting(env.VITE_BASE_22TU, `${standIn}/upload/22/`),
    base33tu: setting(env.VITE_BASE_33TU, `${standIn}/upload/33/`),
    /** The web site, with no closing "/". Its host name travels as the `url` header. */
    baseUrl: setting(env.VITE_BASE_URL, standIn).replace(/\/+$/, ''),
    baseQiniu: setting(env.VITE_BASE_QINIU, `${standIn}/qiniu/`),
    /** Host name of the desktop web site, where the goods error report points (`/detail/<id>`). */
    desktopSiteHost: setting(env.VITE_DESKTOP_SITE_HOST, new URL(standIn).host),
    baseWs: setting(env.VITE_BASE_WS, standIn.replace(/^http/, 'ws')),
    /** The object store's upload endpoint (chat pictures and videos). */
    objectStoreUpload: setting(env.VITE_OBJECT_STORE_UPLOAD, `${standIn}/qiniu-upload`),
    /** The image host, scheme included (the real one is an https address). */
    imageHost: setting(env.VITE_IMAGE_HOST, `${standIn}/img`).replace(/\/+$/, ''),
    /** The QQ avatar service, which draws a stall without an avatar by its QQ number. */
    qqAvatarBase: setting(env.VITE_QQ_AVATAR_BASE, `${standIn}/qqlogo`).replace(/\/+$/, ''),
  }
}
