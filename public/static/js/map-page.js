/*
 * What the site's map pages share. A page loads it after site-config.js and
 * uses window.MapPage:
 *
 *   MapPage.query()                 the page's query, each value decoded once
 *   MapPage.point(lng, lat)         {lng, lat} of two decimal texts, or null
 *                                   when either is not a finite coordinate
 *   MapPage.toGcj02(point)          the point converted from BD-09 to GCJ-02
 *   MapPage.loadMap()               a promise of window.BMapGL, loading the map
 *                                   service's script with the site's access key
 *   MapPage.showPoint(BMapGL, id, point)   a map in the element, centred on the
 *                                   point at zoom level 19, with a marker on it
 *   MapPage.serviceLinks(point, name, address)   the three map services' web
 *                                   pages for the place, every value encoded
 */
;(function () {
  'use strict'
  var X_PI = (Math.PI * 3000) / 180
  var DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/
  var CALLBACK = '__mapPageReady'

  function settings() {
    return (window.SITE_CONFIG && window.SITE_CONFIG.map) || {}
  }

  function decode(text) {
    try {
      return decodeURIComponent(text)
    } catch {
      return text
    }
  }

  function query() {
    var out = {}
    var search = location.search.replace(/^\?/, '')
    if (!search) return out
    var pairs = search.split('&')
    for (var i = 0; i < pairs.length; i++) {
      if (!pairs[i]) continue
      var eq = pairs[i].indexOf('=')
      var name = decode(eq < 0 ? pairs[i] : pairs[i].slice(0, eq))
      out[name] = eq < 0 ? '' : decode(pairs[i].slice(eq + 1))
    }
    return out
  }

  function coordinate(text, limit) {
    if (typeof text !== 'string' || !DECIMAL.test(text)) return null
    var n = Number(text)
    return isFinite(n) && Math.abs(n) <= limit ? n : null
  }

  function point(lng, lat) {
    var x = coordinate(lng, 180)
    var y = coordinate(lat, 90)
    return x === null || y === null ? null : { lng: x, lat: y }
  }

  function toGcj02(p) {
    var x = p.lng - 0.0065
    var y = p.lat - 0.006
    var z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
    var theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
    return { lng: z * Math.cos(theta), lat: z * Math.sin(theta) }
  }

  var loading = null
  function loadMap() {
    if (window.BMapGL) return Promise.resolve(window.BMapGL)
    if (loading) return loading
    loading = new Promise(function (resolve, reject) {
      var s = settings()
      if (!s.scriptUrl) return reject(new Error('no map script'))
      // The service's loader writes further scripts unless it is given a
      // callback to call once it is ready, which a script added later needs.
      window[CALLBACK] = function () {
        if (window.BMapGL) resolve(window.BMapGL)
        else reject(new Error('map service not ready'))
      }
      var script = document.createElement('script')
      script.src =
        s.scriptUrl +
        '?v=3.0&type=webgl&ak=' +
        encodeURIComponent(s.ak || '') +
        '&callback=' +
        CALLBACK
      script.onerror = function () {
        reject(new Error('map script not loaded'))
      }
      document.head.appendChild(script)
    })
    return loading
  }

  function showPoint(BMapGL, elementId, p) {
    var map = new BMapGL.Map(elementId)
    var at = new BMapGL.Point(p.lng, p.lat)
    map.addOverlay(new BMapGL.Marker(at))
    map.centerAndZoom(at, 19)
    return map
  }

  function pairs(record) {
    var out = []
    for (var key in record) {
      if (Object.prototype.hasOwnProperty.call(record, key)) out.push(key + '=' + encodeURIComponent(record[key]))
    }
    return out.join('&')
  }

  function serviceLinks(bd, name, address) {
    var s = settings()
    var gcj = toGcj02(bd)
    return {
      baidu: s.baiduHost + '/marker?' + pairs({ location: bd.lat + ',' + bd.lng, title: name, output: 'html', src: s.src || '' }),
      gaode:
        s.amapHost +
        '/navigation?' +
        pairs({ to: gcj.lng + ',' + gcj.lat + ',' + name, mode: 'car', policy: 1, src: s.src || '', coordinate: 'gaode', callnative: 1 }),
      tengxun:
        s.tencentHost +
        '/uri/v1/marker?' +
        pairs({ marker: 'coord:' + gcj.lat + ',' + gcj.lng + ';title:' + name + ';addr:' + address, referer: s.referer || '' }),
    }
  }

  window.MapPage = { query: query, point: point, toGcj02: toGcj02, loadMap: loadMap, showPoint: showPoint, serviceLinks: serviceLinks }
})()
