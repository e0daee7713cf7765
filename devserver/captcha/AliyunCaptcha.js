/*
 * Stand-in for the captcha service's front-end script, for local runs and
 * end-to-end tests. It offers the same entry point the captcha page uses,
 * window.initAliyunCaptcha(options), and draws a popup with a one-tap check.
 * Solving it asks the stand-in server for a one-time certifyId and hands the
 * page a verification text built from it; "login.code" accepts each one once.
 */
;(function () {
  'use strict'
  var script = document.currentScript
  var serverOrigin = script && script.src ? new URL(script.src).origin : location.origin

  var STYLE =
    '#aliyunCaptcha-mask{position:fixed;inset:0;background:rgba(0,0,0,.45);z-index:2000}' +
    '#aliyunCaptcha-window-popup{position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:2001;' +
    'background:#fff;border-radius:8px;box-shadow:0 6px 24px rgba(0,0,0,.2);padding:16px;box-sizing:border-box;' +
    'font:14px/1.5 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;display:none}' +
    '#aliyunCaptcha-window-popup.is-open{display:block}' +
    '#aliyunCaptcha-btn-close{position:absolute;right:8px;top:6px;width:28px;height:28px;border:0;background:none;' +
    'font-size:22px;line-height:28px;color:#999;cursor:pointer}' +
    '.aliyunCaptcha-title{font-size:16px;font-weight:600;margin:0 0 12px}' +
    '.aliyunCaptcha-sliding{position:relative;height:40px;border-radius:20px;background:#eef1f5;overflow:hidden}' +
    '.aliyunCaptcha-sliding button{width:100%;height:100%;border:0;border-radius:20px;background:#1677ff;color:#fff;' +
    'font-size:15px;cursor:pointer}' +
    '.aliyunCaptcha-sliding button:disabled{background:#8fb6ff;cursor:default}' +
    '.aliyunCaptcha-tip{min-height:20px;margin-top:8px;font-size:12px;color:#999}' +
    '.aliyunCaptcha-tip.is-error{color:#f5222d}.aliyunCaptcha-tip.is-ok{color:#52c41a}'

  function query(selector) {
    if (!selector) return null
    if (typeof selector !== 'string') return selector
    return document.querySelector(selector)
  }

  function initAliyunCaptcha(options) {
    options = options || {}
    var width = (options.slideStyle && options.slideStyle.width) || 300
    var host = query(options.element) || document.body
    var trigger = query(options.button)
    var busy = false

    if (!document.getElementById('aliyunCaptcha-style')) {
      var style = document.createElement('style')
      style.id = 'aliyunCaptcha-style'
      style.textContent = STYLE
      document.head.appendChild(style)
    }

    var popup = document.createElement('div')
    popup.id = 'aliyunCaptcha-window-popup'
    popup.setAttribute('role', 'dialog')
    popup.setAttribute('aria-label', '安全验证')
    popup.style.width = width + 32 + 'px'
    popup.style.maxWidth = 'calc(100vw - 16px)'
    popup.innerHTML =
      '<button type="button" id="aliyunCaptcha-btn-close" aria-label="关闭验证">×</button>' +
      '<p class="aliyunCaptcha-title">请完成安全验证</p>' +
      '<div class="aliyunCaptcha-sliding"><button type="button" id="aliyunCaptcha-sliding-btn">拖动/点击完成验证</button></div>' +
      '<div class="aliyunCaptcha-tip" aria-live="polite"></div>'
    host.appendChild(popup)

    var solveButton = popup.querySelector('#aliyunCaptcha-sliding-btn')
    var tip = popup.querySelector('.aliyunCaptcha-tip')
    var mask = null

    function setTip(text, kind) {
      tip.textContent = text
      tip.className = 'aliyunCaptcha-tip' + (kind ? ' is-' + kind : '')
    }

    function show() {
      if (!mask) {
        mask = document.createElement('div')
        mask.id = 'aliyunCaptcha-mask'
        document.body.appendChild(mask)
      }
      setTip('')
      solveButton.disabled = false
      solveButton.textContent = '拖动/点击完成验证'
      popup.classList.add('is-open')
    }

    function hide() {
      popup.classList.remove('is-open')
      if (mask) {
        mask.remove()
        mask = null
      }
    }

    function solve() {
      if (busy) return
      busy = true
      solveButton.disabled = true
      solveButton.textContent = '验证中…'
      fetch(serverOrigin + '/captcha/issue', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
        .then(function (res) {
          if (!res.ok) throw new Error('status ' + res.status)
          return res.json()
        })
        .then(function (reply) {
          var param = JSON.stringify({
            sceneId: options.SceneId || '',
            certifyId: reply.certifyId,
            deviceToken: 'standin-' + (options.prefix || 'device'),
            data: 'solved',
          })
          setTip('验证通过', 'ok')
          return Promise.resolve(options.captchaVerifyCallback ? options.captchaVerifyCallback(param) : { captchaResult: true })
        })
        .then(function (result) {
          busy = false
          if (result && result.captchaResult) {
            hide()
            if (options.onBizResultCallback) options.onBizResultCallback(result.bizResult)
          } else {
            setTip('验证失败，请重试', 'error')
            solveButton.disabled = false
            solveButton.textContent = '拖动/点击完成验证'
          }
        })
        .catch(function () {
          busy = false
          setTip('网络错误，请重试', 'error')
          solveButton.disabled = false
          solveButton.textContent = '拖动/点击完成验证'
        })
    }

    solveButton.addEventListener('click', solve)
    popup.querySelector('#aliyunCaptcha-btn-close').addEventListener('click', hide)
    if (trigger) trigger.addEventListener('click', show)

    var instance = {
      show: show,
      hide: hide,
      destroy: function () {
        hide()
        popup.remove()
        if (trigger) trigger.removeEventListener('click', show)
      },
    }
    // The real service hands its instance over once it has drawn itself.
    setTimeout(function () {
      if (options.getInstance) options.getInstance(instance)
    }, 0)
    return instance
  }

  window.initAliyunCaptcha = initAliyunCaptcha
})()
