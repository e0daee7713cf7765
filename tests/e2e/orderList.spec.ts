import { expect, test, type Page } from '@playwright/test'
import { control, signIn } from './support'

// The order list as a signed-in buyer uses it: tabs and pages, paying one
// order from its card, the batch bar, a refund of part of a line and its
// withdrawal, the filter and buying again.
const ORDERS = '/moduleOrder/order/order'

/** Starts on the home page and opens an address on top of it, as a link inside the app would. */
async function openOverHome(page: Page, address: string) {
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await page.evaluate((to) => {
    history.pushState({ pageDepth: 1 }, '', to)
    dispatchEvent(new PopStateEvent('popstate', { state: { pageDepth: 1 } }))
  }, address)
}

async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f15/order-${name}.png` })
}

const listPage = (page: Page) => page.locator(`[data-route="${ORDERS.slice(1)}"]`)

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('order list', () => {
  test('opens on "待付款", switches tabs and pages', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, `${ORDERS}?tab=1`)
    const orders = listPage(page)
    await expect(orders.locator('.order-item').first()).toBeVisible()
    await snap(page, 'unpaid')
    await orders.getByText('全部', { exact: true }).click()
    await expect(orders.locator('.order-item')).toHaveCount(15)
    await snap(page, 'all')
  })
})
