/*
 * The bridge between the web site's pages and the app that shows them in its
 * web view. A page loads it in its head and uses:
 *
 *   AppBridge.onReady(fn)       runs fn once the page may use the bridge (at
 *                               once when it already may); the document also
 *                               raises the event "AppBridgeReady" once
 *   AppBridge.postMessage(msg)  sends {data: msg.data} to the app ({} when msg
 *                               has no data); answers whether it was sent
 *
 * Where the app lives. The app's host page names its own origin in this
 * page's address (query field "appOrigin"). Anyone who links to or frames this
 * page can write that field, so the bridge believes it only when the browser
 * confirms it: it must equal the origin of the window that really frames this
 * page, location.ancestorOrigins[0], or where the browser lacks that list, the
 * origin of document.referrer (the host asks for an origin referrer). When
 * neither can be read or they differ, nothing is sent. Messages go to that one
 * origin, never to "*", so should the frame's parent have moved on meanwhile,
 * the browser drops them. The app on its side takes messages only from its own
 * frame and from this site's origin.
 */
;(function () {
  'use strict'

  function queryField(name) {
    var search = location.search.replace(/^\?/, '')
    if (!search) return ''
    var pairs = search.split('&')
    for (var i = 0; i < pairs.length; i++) {
      var eq = pairs[i].indexOf('=')
      var key = eq < 0 ? pairs[i] : pairs[i].slice(0, eq)
      if (key !== name) continue
      try {
        return decodeURIComponent(eq < 0 ? '' : pairs[i].slice(eq + 1))
      } catch {
        return ''
      }
    }
    return ''
  }

  function originOf(address) {
    try {
      var origin = new URL(address).origin
      return origin && origin !== 'null' ? origin : ''
    } catch {
      return ''
    }
  }

  function parentOrigin() {
    var ancestors = location.ancestorOrigins
    if (ancestors && ancestors.length) return ancestors[0] === 'null' ? '' : ancestors[0]
    return document.referrer ? originOf(document.referrer) : ''
  }

  function appOrigin() {
    if (window.parent === window) return ''
    var named = originOf(queryField('appOrigin'))
    return named && named === parentOrigin() ? named : ''
  }

  var target = appOrigin()
  var ready = false
  var waiting = []

  function postMessage(message) {
    if (!target) return false
    var hasData = message && typeof message === 'object' && message.data !== undefined
    try {
      window.parent.postMessage(hasData ? { data: message.data } : {}, target)
      return true
    } catch {
      return false
    }
  }

  function onReady(fn) {
    if (typeof fn !== 'function') return
    if (ready) fn()
    else waiting.push(fn)
  }

  function signalReady() {
    if (ready) return
    ready = true
    var list = waiting
    waiting = []
    for (var i = 0; i < list.length; i++) {
      try {
        list[i]()
      } catch (e) {
        setTimeout(function () {
          throw e
        })
      }
    }
    document.dispatchEvent(new Event('AppBridgeReady'))
  }

  window.AppBridge = { onReady: onReady, postMessage: postMessage }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', signalReady)
  else setTimeout(signalReady)
})()
