/*
 * Settings of the web site's pages, read by them at load. The pages are
 * static files, so their settings live here, served by the site itself (never
 * taken from a page's address, which anyone can write). The operator's site
 * serves its own copy with the real values.
 */
window.SITE_CONFIG = {
  captcha: {
    // The captcha service's front-end script. This default is the stand-in
    // that the local servers offer on the site's own origin; the real service
    // is "https://o.alicdn.com/captcha-frontend/aliyunCaptcha/AliyunCaptcha.js".
    scriptUrl: '/captcha/AliyunCaptcha.js',
    // The service account's scene identifier (8 lower-case letters and digits)
    // and identity prefix (6); the stand-in takes any.
    sceneId: 'standin1',
    prefix: 'stdin1',
  },
}
