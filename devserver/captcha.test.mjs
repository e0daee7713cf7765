// @vitest-environment happy-dom
import { describe, it, expect, beforeEach, vi } from 'vitest'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const source = fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'captcha', 'AliyunCaptcha.js'), 'utf8')

function setUp() {
  document.body.innerHTML = '<div id="captcha-element"></div><div id="captcha-button"></div>'
  delete window.initAliyunCaptcha
  new Function(source)()
  const fetchMock = vi.fn(async () => new Response(JSON.stringify({ code: 200, certifyId: 'cf123' }), { status: 200 }))
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

function init(overrides = {}) {
  const options = {
    SceneId: 'scene001',
    prefix: 'abc123',
    mode: 'popup',
    element: '#captcha-element',
    button: '#captcha-button',
    captchaVerifyCallback: vi.fn(async () => ({ captchaResult: true, bizResult: true })),
    onBizResultCallback: vi.fn(),
    getInstance: vi.fn(),
    slideStyle: { width: 320 },
    ...overrides,
  }
  window.initAliyunCaptcha(options)
  return options
}

describe('captcha stand-in script', () => {
  beforeEach(() => {
    vi.unstubAllGlobals()
  })

  it('hands over its instance with the close control drawn and no mask yet', async () => {
    setUp()
    const options = init()
    await vi.waitFor(() => expect(options.getInstance).toHaveBeenCalledTimes(1))
    expect(document.getElementById('aliyunCaptcha-btn-close')).not.toBeNull()
    expect(document.getElementById('aliyunCaptcha-mask')).toBeNull()
  })

  it('opens on the trigger and hands the page a verification text with the issued certifyId', async () => {
    const fetchMock = setUp()
    const options = init()
    document.getElementById('captcha-button').click()
    expect(document.getElementById('aliyunCaptcha-mask')).not.toBeNull()
    document.getElementById('aliyunCaptcha-sliding-btn').click()
    await vi.waitFor(() => expect(options.captchaVerifyCallback).toHaveBeenCalledTimes(1))
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/captcha\/issue$/)
    const param = JSON.parse(options.captchaVerifyCallback.mock.calls[0][0])
    expect(param).toEqual(expect.objectContaining({ certifyId: 'cf123', sceneId: 'scene001' }))
    await vi.waitFor(() => expect(options.onBizResultCallback).toHaveBeenCalledWith(true))
    expect(document.getElementById('aliyunCaptcha-mask')).toBeNull()
  })

  it('closes on its close control without verifying', async () => {
    setUp()
    const options = init()
    document.getElementById('captcha-button').click()
    document.getElementById('aliyunCaptcha-btn-close').click()
    expect(document.getElementById('aliyunCaptcha-mask')).toBeNull()
    expect(options.captchaVerifyCallback).not.toHaveBeenCalled()
  })

  it('stays open and says so when the page refuses the result', async () => {
    setUp()
    const options = init({ captchaVerifyCallback: vi.fn(async () => ({ captchaResult: false })) })
    document.getElementById('captcha-button').click()
    document.getElementById('aliyunCaptcha-sliding-btn').click()
    await vi.waitFor(() => expect(document.querySelector('.aliyunCaptcha-tip').textContent).toBe('验证失败，请重试'))
    expect(document.getElementById('aliyunCaptcha-mask')).not.toBeNull()
    expect(options.onBizResultCallback).not.toHaveBeenCalled()
  })
})
