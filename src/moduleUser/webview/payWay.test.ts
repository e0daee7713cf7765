import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/platform/lifecycle'
import { fire, type PageEntry } from '@/platform/pageStack'
import { appendQuery, parseAddress } from '@/platform/query'
import PayWay from './payWay.vue'
import { payWayAddress } from './payWay'
import { pageEntryFixture } from '@tests/fixtures/pageEntryFixture'

enableAutoUnmount(afterEach)

describe('what the payment-method page shows', () => {
  it.each([
    ['https://pay.example.com/gateway?a=1&b=2', 'https://pay.example.com/gateway?a=1&b=2'],
    ['http://127.0.0.1:7001/pay/qr/5001?leixing=2', 'http://127.0.0.1:7001/pay/qr/5001?leixing=2'],
    ['', ''],
    [undefined, ''],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['/moduleUser/webview/payWay', ''],
    ['alipays://platformapi/startapp', ''],
    ['https://', ''],
  ])('%j shows %j', (src, shown) => {
    expect(payWayAddress(src)).toBe(shown)
  })
})

function pageFor(src: string) {
  // The address as the recharge dialog builds it, and the query as the page stack hands it over.
  const { query } = parseAddress(appendQuery('/moduleUser/webview/payWay', { src }))
  const entry: PageEntry = pageEntryFixture({
    id: 1,
    route: 'moduleUser/webview/payWay',
    query,
    fullPath: '',
    meta: { path: 'moduleUser/webview/payWay', title: '支付方式' },
    component: {},
    mounted: true,
  })
  const page = mount(PayWay, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  fire(entry, 'load', query)
  return page
}

describe('the payment-method page', () => {
  it('shows an address with its own "&" and "=" whole', async () => {
    const src = 'https://pay.example.com/q?a=1&b=x%3Dy'
    const page = pageFor(src)
    await flushPromises()
    expect(page.get('iframe').attributes('src')).toBe(src)
  })

  it.each(['', 'javascript:alert(document.cookie)'])('shows no web view for %j', async (src) => {
    const page = pageFor(src)
    await flushPromises()
    expect(page.find('iframe').exists()).toBe(false)
  })
})
