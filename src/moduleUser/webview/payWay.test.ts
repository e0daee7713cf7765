/*
 * Checks the payment-method page at two levels. First payWayAddress runs alone against a table of
 * accepted and refused addresses. Then the page is mounted, with its src written into a query and
 * parsed back before it is framed; a refused address must leave no iframe, only the header and the
 * empty state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { appendQuery, parseAddress } from '@/platform/query'
import PayWay from './payWay.vue'
import { payWayAddress } from './payWay'
import { mountInPage } from '@tests/fixtures/pageHarness'

// Unmounts each mounted page after its test, so the cases below need no cleanup of their own.
enableAutoUnmount(afterEach)
beforeEach(() => setActivePinia(createPinia()))

// The provider's host, as the default setting names it.
const HOSTS = ['openapi.alipay.com']

describe('what the payment-method page frames', () => {
  // Hosts are compared in lower case, yet the mixed-case row gets its address back unchanged.
  // openapi.alipay.com.evil.example fails because the whole hostname must match, not just its
  // beginning.
  it.each([
    ['https://openapi.alipay.com/gateway.do?a=1&b=2', 'https://openapi.alipay.com/gateway.do?a=1&b=2'],
    ['https://OpenAPI.Alipay.com/gateway.do', 'https://OpenAPI.Alipay.com/gateway.do'],
    ['  https://openapi.alipay.com/gateway.do  ', 'https://openapi.alipay.com/gateway.do'],
    ['http://openapi.alipay.com/gateway.do', ''],
    ['https://openapi.alipay.com.evil.example/gateway.do', ''],
    ['https://evil.example/openapi.alipay.com', ''],
    ['https://user:pw@openapi.alipay.com/gateway.do', ''],
    ['http://127.0.0.1:7001/pay/qr/5001?leixing=2', ''],
    ['', ''],
    [undefined, ''],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['/moduleUser/webview/payWay', ''],
    ['alipays://platformapi/startapp', ''],
    ['https://', ''],
  ])('%j frames %j', (src, shown) => {
    expect(payWayAddress(src, HOSTS)).toBe(shown)
  })

  it('takes the hosts it is given', () => {
    expect(payWayAddress('https://pay.example.com/q', ['openapi.alipay.com', 'pay.example.com'])).toBe('https://pay.example.com/q')
  })
})

function pageFor(src: string) {
  // The address as the recharge dialog builds it, and the query as the page stack hands it over.
  const { query } = parseAddress(appendQuery('/moduleUser/webview/payWay', { src }))
  return mountInPage(PayWay, 'moduleUser/webview/payWay', { query, hooks: ['load'], attach: false }).wrapper
}

describe('the payment-method page', () => {
  it('shows an address with its own "&" and "=" whole', async () => {
    // Written unescaped, "&b=" would start a second query field. The %3D must survive too: one
    // decoding too many would leave b=x=y.
    const src = 'https://openapi.alipay.com/gateway.do?a=1&b=x%3Dy'
    const page = pageFor(src)
    await flushPromises()
    expect(page.get('iframe').attributes('src')).toBe(src)
    expect(page.find('.m-header').exists()).toBe(false)
  })

  it.each([
    ['', ''],
    ['javascript:alert(document.cookie)', '该地址不是支付平台的页面，无法打开'],
    ['https://evil.example/pay', '该地址不是支付平台的页面，无法打开'],
  ])('for %j frames nothing and shows its header, the empty state and %j', async (src, notice) => {
    const page = pageFor(src)
    await flushPromises()
    expect(page.find('iframe').exists()).toBe(false)
    expect(page.get('.m-header').text()).toContain('支付方式')
    expect(page.find('.m-empty').exists()).toBe(true)
    // An empty src gives no notice, as the text is kept for an address that was given and refused.
    // The exists check comes first because get throws when nothing matches.
    expect(page.find('.pay-way__notice').exists() ? page.get('.pay-way__notice').text() : '').toBe(notice)
  })
})
