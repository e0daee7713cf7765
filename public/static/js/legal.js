/*
 * The legal-text pages: the app passes the phone's status-bar height (px) as
 * "statusBarHeight", and the page starts its text below the bar. Every other
 * field of the address is ignored.
 */
;(function () {
  'use strict'

  function readQuery() {
    var out = {}
    var search = location.search.replace(/^\?/, '')
    if (!search) return out
    var pairs = search.split('&')
    for (var i = 0; i < pairs.length; i++) {
      var eq = pairs[i].indexOf('=')
      var key = eq < 0 ? pairs[i] : pairs[i].slice(0, eq)
      var value = eq < 0 ? '' : pairs[i].slice(eq + 1)
      try {
        out[key] = decodeURIComponent(value)
      } catch {
        out[key] = value
      }
    }
    return out
  }

  function keepBelowStatusBar() {
    var height = Number(readQuery().statusBarHeight)
    // Zero, a missing or an unreadable height keeps the page's own padding.
    if (isFinite(height) && height > 0) document.body.style.paddingTop = height + 'px'
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', keepBelowStatusBar)
  else keepBelowStatusBar()
})()
