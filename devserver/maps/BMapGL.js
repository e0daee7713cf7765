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

  window.BMapGL = { Map: Map, Point: Point, Marker: Marker }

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
