/*
 * Stand-in for the map service's web interface (Baidu Maps WebGL 3.0), for
 * local runs and end-to-end tests, where the real service cannot be reached.
 * It is loaded like the real one, "<script src=.../maps/api?v=3.0&type=webgl
 * &ak=KEY&callback=NAME>", and offers the part of window.BMapGL that the
 * site's map pages use:
 *
 *   new BMapGL.Point(lng, lat)
 *   new BMapGL.Map(container)           an element or its id
 *     .centerAndZoom(point, zoom)  .setCenter(point)  .getCenter()
 *     .setZoom(zoom)  .getZoom()  .panTo(point)
 *     .addOverlay(marker)  .removeOverlay(marker)  .clearOverlays()  .getOverlays()
 *     .enableScrollWheelZoom()  .addEventListener(type, fn)  .removeEventListener(type, fn)
 *   new BMapGL.Marker(point)  .getPosition()  .setPosition(point)
 *   new BMapGL.Geocoder()  .getLocation(point, fn(result|null), {poiRadius, numPois})
 *       result: {point, address, addressComponents {province, city, district,
 *       street, streetNumber}, surroundingPois [{title, address, point}]}
 *   new BMapGL.LocalSearch(map, {onSearchComplete(results), pageCapacity})
 *     .search(keyword)  .gotoPage(index)  .getStatus()  .getResults()
 *       results: .getNumPois() .getNumPages() .getPageIndex()
 *       .getCurrentNumPois() .getPoi(i)
 *   new BMapGL.Geolocation()  .getCurrentPosition(fn(result), {enableHighAccuracy, timeout})
 *     fn runs with the service as `this`; this.getStatus() is BMAP_STATUS_SUCCESS
 *     (0), BMAP_STATUS_PERMISSION_DENIED (6), BMAP_STATUS_TIMEOUT (8) or
 *     BMAP_STATUS_UNKNOWN_LOCATION (2); result.point is the browser's position
 *
 * Places come from a small fixed list around the market; answers arrive after
 * a short delay, as over the network.
 *
 * The map is drawn on a canvas: a plain street grid that moves with the
 * centre, and a pin for each marker (an element of class "BMap_Marker"). The
 * container carries data-center ("lng,lat") and data-zoom, each marker
 * data-position, so that tests can read where the map stands.
 */
;(function () {
  'use strict'
  var TILE = 256
  var STREET_GAP = 180
  var PIN =
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">' +
    '<path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="#e8413b"/>' +
    '<circle cx="14" cy="14" r="5.5" fill="#fff"/></svg>'

  function Point(lng, lat) {
    this.lng = Number(lng)
    this.lat = Number(lat)
  }
  Point.prototype.equals = function (other) {
    return !!other && other.lng === this.lng && other.lat === this.lat
  }

  /** Web-mercator pixels of a point at a zoom level. */
  function project(point, zoom) {
    var scale = TILE * Math.pow(2, zoom)
    var lat = Math.max(-85, Math.min(85, point.lat))
    var sin = Math.sin((lat * Math.PI) / 180)
    return {
      x: ((point.lng + 180) / 360) * scale,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
    }
  }

  function Events() {
    this.listeners = {}
  }
  Events.prototype.addEventListener = function (type, fn) {
    ;(this.listeners[type] = this.listeners[type] || []).push(fn)
  }
  Events.prototype.removeEventListener = function (type, fn) {
    var list = this.listeners[type] || []
    this.listeners[type] = list.filter(function (f) {
      return f !== fn
    })
  }
  Events.prototype.fire = function (type, event) {
    var list = (this.listeners[type] || []).slice()
    for (var i = 0; i < list.length; i++) list[i].call(this, event)
  }

  function Marker(point) {
    Events.call(this)
    this.point = point
    this.map = null
    this.element = document.createElement('div')
    this.element.className = 'BMap_Marker'
    this.element.innerHTML = PIN
    this.element.style.cssText = 'position:absolute;width:28px;height:40px;margin:-40px 0 0 -14px;pointer-events:auto'
    this.element.addEventListener(
      'click',
      function () {
        this.fire('click', { type: 'click', target: this })
      }.bind(this),
    )
  }
  Marker.prototype = Object.create(Events.prototype)
  Marker.prototype.getPosition = function () {
    return this.point
  }
  Marker.prototype.setPosition = function (point) {
    this.point = point
    if (this.map) this.map.draw()
  }

  function Map(container) {
    Events.call(this)
    var host = typeof container === 'string' ? document.getElementById(container) : container
    if (!host) throw new Error('BMapGL.Map: container not found')
    this.host = host
    this.center = new Point(116.404, 39.915)
    this.zoom = 12
    this.overlays = []
    if (getComputedStyle(host).position === 'static') host.style.position = 'relative'
    host.style.overflow = 'hidden'
    this.canvas = document.createElement('canvas')
    this.canvas.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%'
    this.layer = document.createElement('div')
    this.layer.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none'
    this.caption = document.createElement('div')
    this.caption.style.cssText =
      'position:absolute;left:6px;bottom:4px;font:11px/1.4 sans-serif;color:#7b7b7b;pointer-events:none'
    host.appendChild(this.canvas)
    host.appendChild(this.layer)
    host.appendChild(this.caption)
    window.addEventListener('resize', this.draw.bind(this))
    this.canvas.addEventListener(
      'click',
      function (e) {
        this.fire('click', { type: 'click', latlng: this.pointAt(e.offsetX, e.offsetY) })
      }.bind(this),
    )
    this.draw()
  }
  Map.prototype = Object.create(Events.prototype)

  Map.prototype.centerAndZoom = function (point, zoom) {
    this.center = point
    if (zoom !== undefined) this.zoom = Number(zoom)
    this.draw()
    this.fire('load', { type: 'load' })
  }
  Map.prototype.setCenter = function (point) {
    this.center = point
    this.draw()
  }
  Map.prototype.panTo = Map.prototype.setCenter
  Map.prototype.getCenter = function () {
    return this.center
  }
  Map.prototype.setZoom = function (zoom) {
    this.zoom = Number(zoom)
    this.draw()
  }
  Map.prototype.getZoom = function () {
    return this.zoom
  }
  Map.prototype.enableScrollWheelZoom = function () {}
  Map.prototype.addOverlay = function (overlay) {
    if (this.overlays.indexOf(overlay) >= 0) return
    overlay.map = this
    this.overlays.push(overlay)
    this.layer.appendChild(overlay.element)
    this.draw()
  }
  Map.prototype.removeOverlay = function (overlay) {
    var i = this.overlays.indexOf(overlay)
    if (i < 0) return
    this.overlays.splice(i, 1)
    overlay.map = null
    overlay.element.remove()
  }
  Map.prototype.clearOverlays = function () {
    while (this.overlays.length) this.removeOverlay(this.overlays[0])
  }
  Map.prototype.getOverlays = function () {
    return this.overlays.slice()
  }

  /** The point under a pixel of the container. */
  Map.prototype.pointAt = function (x, y) {
    var scale = TILE * Math.pow(2, this.zoom)
    var c = project(this.center, this.zoom)
    var px = c.x + x - this.host.clientWidth / 2
    var py = c.y + y - this.host.clientHeight / 2
    var n = Math.PI - (2 * Math.PI * py) / scale
    return new Point((px / scale) * 360 - 180, (180 / Math.PI) * Math.atan(Math.sinh(n)))
  }

  Map.prototype.draw = function () {
    var width = this.host.clientWidth
    var height = this.host.clientHeight
    var ratio = window.devicePixelRatio || 1
    this.canvas.width = Math.max(1, Math.round(width * ratio))
    this.canvas.height = Math.max(1, Math.round(height * ratio))
    var ctx = this.canvas.getContext('2d')
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    ctx.fillStyle = '#f2efe9'
    ctx.fillRect(0, 0, width, height)
    var c = project(this.center, this.zoom)
    var left = c.x - width / 2
    var top = c.y - height / 2
    ctx.fillStyle = '#dcead3'
    var blockX = Math.floor(left / STREET_GAP)
    var blockY = Math.floor(top / STREET_GAP)
    for (var bx = blockX; bx * STREET_GAP < left + width; bx++) {
      for (var by = blockY; by * STREET_GAP < top + height; by++) {
        if ((bx * 7 + by * 3) % 5 === 0) ctx.fillRect(bx * STREET_GAP - left + 14, by * STREET_GAP - top + 14, STREET_GAP - 28, STREET_GAP - 28)
      }
    }
    ctx.strokeStyle = '#ffffff'
    ctx.lineWidth = 12
    for (var x = blockX * STREET_GAP; x < left + width + STREET_GAP; x += STREET_GAP) {
      ctx.beginPath()
      ctx.moveTo(x - left, 0)
      ctx.lineTo(x - left, height)
      ctx.stroke()
    }
    for (var y = blockY * STREET_GAP; y < top + height + STREET_GAP; y += STREET_GAP) {
      ctx.beginPath()
      ctx.moveTo(0, y - top)
      ctx.lineTo(width, y - top)
      ctx.stroke()
    }
    for (var i = 0; i < this.overlays.length; i++) {
      var marker = this.overlays[i]
      var p = project(marker.point, this.zoom)
      marker.element.style.left = p.x - left + 'px'
      marker.element.style.top = p.y - top + 'px'
      marker.element.setAttribute('data-position', marker.point.lng + ',' + marker.point.lat)
    }
    this.host.setAttribute('data-center', this.center.lng + ',' + this.center.lat)
    this.host.setAttribute('data-zoom', String(this.zoom))
    this.caption.textContent = '地图(本地替身) ' + this.center.lng.toFixed(5) + ', ' + this.center.lat.toFixed(5)
  }

  // ---- reverse geocoding, place search and the device position ----
  // Places near the market (BD-09), standing in for the service's place data.
  var PLACES = [
    ['白马服装市场', '广州市越秀区站南路16号', 113.26685, 23.1506],
    ['红棉国际时装城', '广州市越秀区站西路6号', 113.26402, 23.15234],
    ['流花服装批发市场', '广州市越秀区人民北路690号', 113.2621, 23.14652],
    ['天马国际服装城', '广州市越秀区站南路18号', 113.26802, 23.14991],
    ['金马服装市场', '广州市越秀区站前路168号', 113.26991, 23.15169],
    ['站西服装市场', '广州市越秀区站西路28号', 113.26055, 23.15413],
    ['十三行新中国大厦', '广州市荔湾区人民南路2号', 113.26479, 23.12255],
    ['十三行服装批发市场', '广州市荔湾区十三行路1号', 113.26201, 23.12128],
    ['沙河服装批发市场', '广州市天河区沙河大街86号', 113.3133, 23.15712],
    ['中大布匹市场', '广州市海珠区新港西路130号', 113.29812, 23.10259],
    ['康乐村服装加工区', '广州市海珠区康乐村', 113.31006, 23.09907],
    ['鹭江服装批发市场', '广州市海珠区鹭江西街', 113.32152, 23.10113],
    ['广州火车站', '广州市越秀区环市西路159号', 113.26389, 23.15621],
    ['流花湖公园', '广州市越秀区流花路100号', 113.26165, 23.14303],
    ['越秀公园', '广州市越秀区解放北路988号', 113.27391, 23.14426],
    ['中国大酒店', '广州市越秀区流花路122号', 113.26838, 23.14271],
    ['东方宾馆', '广州市越秀区流花路120号', 113.26551, 23.14237],
    ['广交会流花路展馆', '广州市越秀区流花路117号', 113.26672, 23.14486],
    ['站西鞋城', '广州市越秀区站西路30号', 113.25981, 23.15472],
    ['广州服装物流中心', '广州市白云区机场路1288号', 113.27221, 23.17345],
    ['三元里服装城', '广州市白云区三元里大道382号', 113.26917, 23.16592],
    ['新塘牛仔服装城', '广州市增城区新塘镇港口大道', 113.60812, 23.12471],
    ['南村服装产业园', '广州市番禺区南村镇兴业大道', 113.36318, 23.00432],
    ['越秀区政府', '广州市越秀区府前路1号', 113.27361, 23.13509],
    ['人民公园', '广州市越秀区中山六路', 113.27084, 23.13321],
    ['北京路步行街', '广州市越秀区北京路', 113.27571, 23.12981],
    ['广州塔', '广州市海珠区阅江西路222号', 113.33101, 23.11247],
    ['天河城', '广州市天河区天河路208号', 113.33248, 23.13788],
  ]
  var DISTRICTS = [
    ['越秀区', 113.2668, 23.1291],
    ['荔湾区', 113.2442, 23.1259],
    ['天河区', 113.3612, 23.1247],
    ['海珠区', 113.3172, 23.0839],
    ['白云区', 113.2732, 23.1576],
    ['番禺区', 113.3845, 22.9375],
    ['增城区', 113.8109, 23.2613],
  ]
  var STATUS = { SUCCESS: 0, UNKNOWN_LOCATION: 2, PERMISSION_DENIED: 6, TIMEOUT: 8 }
  for (var code in STATUS) window['BMAP_STATUS_' + code] = STATUS[code]
  // Answers arrive a little later, as over the network.
  var LATENCY = 30

  /** Metres between two points (equirectangular, close enough for a city). */
  function distance(a, b) {
    var k = Math.PI / 180
    var x = (b.lng - a.lng) * k * Math.cos(((a.lat + b.lat) / 2) * k)
    var y = (b.lat - a.lat) * k
    return Math.sqrt(x * x + y * y) * 6371000
  }

  function placeOf(row) {
    return { title: row[0], address: row[1], point: new Point(row[2], row[3]), city: '广州市', province: '广东省', uid: 'standin' + row[2] + row[3] }
  }

  function byDistanceFrom(point) {
    return PLACES.map(placeOf).sort(function (a, b) {
      return distance(point, a.point) - distance(point, b.point)
    })
  }

  function Geocoder() {}
  /** The address of a point and, with options {poiRadius, numPois}, the places around it. */
  Geocoder.prototype.getLocation = function (point, callback, options) {
    var radius = Number((options && options.poiRadius) || 100)
    var most = Number((options && options.numPois) || 10)
    setTimeout(function () {
      if (!point || !isFinite(point.lng) || !isFinite(point.lat)) return callback(null)
      var nearest = DISTRICTS.slice().sort(function (a, b) {
        return distance(point, new Point(a[1], a[2])) - distance(point, new Point(b[1], b[2]))
      })[0]
      var places = byDistanceFrom(point)
      var street = places[0].address.replace(/^广州市.{2}区/, '').replace(/\d+号$/, '')
      var number = (Math.round(Math.abs(point.lng * 1e5 + point.lat * 1e5)) % 300) + 1 + '号'
      var components = { province: '广东省', city: '广州市', district: nearest[0], street: street, streetNumber: number }
      callback({
        point: point,
        address: components.province + components.city + components.district + street + number,
        addressComponents: components,
        surroundingPois: places
          .filter(function (p) {
            return distance(point, p.point) <= radius
          })
          .slice(0, most),
        business: '',
      })
    }, LATENCY)
  }

  function LocalResult(keyword, all, pageIndex, capacity) {
    this.keyword = keyword
    this.all = all
    this.pageIndex = pageIndex
    this.capacity = capacity
  }
  LocalResult.prototype.getNumPois = function () {
    return this.all.length
  }
  LocalResult.prototype.getNumPages = function () {
    return Math.ceil(this.all.length / this.capacity)
  }
  LocalResult.prototype.getPageIndex = function () {
    return this.pageIndex
  }
  LocalResult.prototype.getCurrentNumPois = function () {
    return Math.max(0, Math.min(this.capacity, this.all.length - this.pageIndex * this.capacity))
  }
  LocalResult.prototype.getPoi = function (i) {
    return this.all[this.pageIndex * this.capacity + i]
  }

  /** Place search by keyword, nearest to the map's centre first, in pages of `pageCapacity` (10). */
  function LocalSearch(location, options) {
    this.map = location instanceof Map ? location : null
    this.options = options || {}
    this.capacity = Math.max(1, Number(this.options.pageCapacity) || 10)
    this.keyword = ''
    this.status = STATUS.SUCCESS
    this.results = null
  }
  LocalSearch.prototype.search = function (keyword) {
    this.keyword = String(keyword || '')
    this.answer(0)
  }
  LocalSearch.prototype.gotoPage = function (index) {
    if (this.keyword) this.answer(Number(index) || 0)
  }
  LocalSearch.prototype.getStatus = function () {
    return this.status
  }
  LocalSearch.prototype.getResults = function () {
    return this.results
  }
  LocalSearch.prototype.setPageCapacity = function (n) {
    this.capacity = Math.max(1, Number(n) || 10)
  }
  LocalSearch.prototype.answer = function (pageIndex) {
    var keyword = this.keyword
    setTimeout(
      function () {
        if (keyword !== this.keyword) return
        var centre = this.map ? this.map.getCenter() : new Point(113.2699, 23.1315)
        var all = byDistanceFrom(centre).filter(function (p) {
          return p.title.indexOf(keyword) >= 0 || p.address.indexOf(keyword) >= 0
        })
        this.status = all.length ? STATUS.SUCCESS : STATUS.UNKNOWN_LOCATION
        this.results = new LocalResult(keyword, all, pageIndex, this.capacity)
        if (typeof this.options.onSearchComplete === 'function') this.options.onSearchComplete(this.results)
      }.bind(this),
      LATENCY,
    )
  }

  /** The device position through the browser's own service, its coordinates taken as they come. */
  function Geolocation() {
    this.status = STATUS.UNKNOWN_LOCATION
  }
  Geolocation.prototype.getStatus = function () {
    return this.status
  }
  Geolocation.prototype.getCurrentPosition = function (callback, options) {
    var answer = function (status, result) {
      this.status = status
      callback.call(this, result)
    }.bind(this)
    var service = navigator.geolocation
    if (!service) return setTimeout(answer, LATENCY, STATUS.UNKNOWN_LOCATION, null)
    service.getCurrentPosition(
      function (position) {
        var c = position.coords
        answer(STATUS.SUCCESS, { point: new Point(c.longitude, c.latitude), accuracy: c.accuracy })
      },
      function (error) {
        answer(error && error.code === 1 ? STATUS.PERMISSION_DENIED : error && error.code === 3 ? STATUS.TIMEOUT : STATUS.UNKNOWN_LOCATION, null)
      },
      { enableHighAccuracy: !!(options && options.enableHighAccuracy), timeout: Number((options && options.timeout) || 10000) },
    )
  }

  window.BMapGL = { Map: Map, Point: Point, Marker: Marker, Geocoder: Geocoder, LocalSearch: LocalSearch, Geolocation: Geolocation }

  // Like the real loader, a `callback` in the script's address is called once
  // the interface is there; only a plain (dotted) name is taken.
  var script = document.currentScript
  var callback = ''
  try {
    callback = (script && new URL(script.src).searchParams.get('callback')) || ''
  } catch {
    callback = ''
  }
  if (/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(callback)) {
    setTimeout(function () {
      var target = window
      var parts = callback.split('.')
      for (var k = 0; k < parts.length && target; k++) target = target[parts[k]]
      if (typeof target === 'function') target()
    })
  }
})()
