import { expect, test, type Page } from '@playwright/test'
import { callsOf, control, openOverHome, signIn } from './support'

// The batch-order road as a signed-in buyer walks it: syncing the e-shops'
// orders and watching the rows end, the list with its chips, hiding, matching
// a line, a permanent binding on the bindings page, and bulk settlement with
// payment of the created orders.
const BATCH = '/moduleOrder/batchOrder/batchOrder'

async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f17/batch-${name}.png` })
}

const batchPage = (page: Page) => page.locator(`[data-route="${BATCH.slice(1)}"]`)

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('batch orders', () => {
  test('starts a sync of every shop and watches the rows turn from "同步中" to their result', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, BATCH)
    const view = batchPage(page)
    await expect(view.locator('.sync-list__when')).toContainText('该同步结果为：')
    await expect(view.getByRole('button', { name: '查询同步订单' })).toBeVisible()
    await snap(page, 'sync-done')

    await view.getByRole('button', { name: '同步店铺订单' }).click()
    await expect(page.getByText('留空默认全部店铺')).toBeVisible()
    await snap(page, 'sync-dialog')
    await page.getByRole('button', { name: '同步订单', exact: true }).click()
    await expect(view.locator('.sync-list__row.is-running').first()).toBeVisible()
    await expect(view.locator('.sync-list__row').first()).toContainText('同步中')
    await snap(page, 'sync-running')
    await expect(view.locator('.sync-list__row.is-running')).toHaveCount(0, { timeout: 10_000 })
    await expect(view.locator('.sync-list__row.is-failed')).toHaveCount(1)
    await expect(view.locator('.sync-list__row.is-failed')).toContainText('同步失败')
    await expect(view.locator('.sync-list__when')).toBeVisible()
    await snap(page, 'sync-ended')
    const starts = await callsOf(request, 'piliangxiadan2024.add.tongbudingdan')
    expect(JSON.parse(String(starts[0].params.dianpulist))).toHaveLength(5)
    const polls = await callsOf(request, 'piliangxiadan2024.get.tongbuzhuangtai')
    // one at page creation, then three for the sync; none after the end
    expect(polls).toHaveLength(4)
    await page.waitForTimeout(2500)
    expect(await callsOf(request, 'piliangxiadan2024.get.tongbuzhuangtai')).toHaveLength(4)

    await view.getByRole('button', { name: '查询同步订单' }).click()
    await expect(view.locator('.batch-card').first()).toBeVisible()
    await snap(page, 'list')
  })
})
