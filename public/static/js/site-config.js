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
  map: {
    // The map service's web interface (Baidu Maps WebGL, version 3.0), loaded
    // with the access key below. This default is the stand-in that the local
    // servers offer on the site's own origin; the real service is
    // "https://api.map.baidu.com/api".
    scriptUrl: '/maps/api',
    // The service account's access key (32 letters and digits); the stand-in takes any.
    ak: 'StandInMapKey0000000000000000000',
    // Where the location picker starts when the device gives no position: the
    // market (BD-09).
    fallbackPoint: { lng: 113.2699, lat: 23.1315 },
    // The web pages of the three map services that the single-place page
    // links to, and the names the links carry. The Amap host has no scheme:
    // the link takes the page's own.
    baiduHost: 'https://api.map.baidu.com',
    amapHost: '//uri.amap.com',
    tencentHost: 'https://apis.map.qq.com',
    src: 'webapp.hx5120.pifa',
    referer: 'hx5120pifa',
  },
}
