import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { API, callsOf, control, signIn } from './support'

// The messages, quick-navigation and cart tabs and the search page, used as a
// buyer would, against the stand-in.
// The stand-in's account with a sample cart of two stalls.
const CART_ACCOUNT = 'taiwan01'

/**
 * One cart row as the server answers it, cut down to the fields used here. The price is decimal
 * text such as "4.35" while the quantity is a number, and uid is what identifies a row when it is
 * deleted.
 */
interface CartLine {
  uid: number
  xiangcenicheng: string
  yanse: string
  chima: string
  jiage: string
  shuliang: number
  xiangceid: string
}

/**
 * Asks the server directly, past the page, for data to compare with. The session token travels in
 * the cook header, and an empty one is sent when the caller is signed out. Only the HTTP status is
 * asserted: the code inside the answer is handed back unchecked, so a caller that depends on it
 * has to look itself.
 */
async function call(request: APIRequestContext, admin: string, method: string, form: Record<string, string>, cook = '') {
  const res = await request.post(`${API}/api/${admin}/${method}`, { form, headers: { cook } })
  expect(res.ok()).toBe(true)
  return (await res.json()) as { code: number; data: unknown; count?: number }
}

const dialog = (page: Page) => page.getByRole('dialog')
/**
 * Reads one stored value as JSON. A key that was never written gives null instead of a parse
 * error, since the text "null" stands in for it. The value is read once, without retrying.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

/**
 * Finds the tick box of one cart row in two steps: first the goods block by name, then the row by
 * colour and size joined with a full-width semicolon, as the page prints them. Both are substring
 * matches, so sample rows must differ enough for one box to remain; a click on several matches
 * fails.
 */
function lineBox(page: Page, line: CartLine) {
  return page
    .locator('.cart-goods', { hasText: line.xiangcenicheng })
    .locator('[data-test="cart-line"]', { hasText: `${line.yanse}；${line.chima}` })
    .getByRole('checkbox')
}

// The deletion tests take a row from the same account whose rows other tests pick by index, and
// callsOf counts from the last reset, so without this the outcome would depend on test order.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('purchase cart', () => {
  test('signed out, the cart asks for a login and fetches nothing', async ({ page }) => {
    const asked: string[] = []
    // Listening has to start before the page opens, or an early cart request would go unnoticed.
    // The list is compared only after the login page is reached, which covers the whole signed-out
    // visit.
    page.on('request', (r) => r.url().endsWith('/gouwuche.get') && asked.push(r.url()))
    await page.goto('/pages/cart/cart')
    await expect(dialog(page)).toContainText('登录提示')
    await expect(dialog(page)).toContainText('该功能需要登录方可使用')
    await dialog(page).getByText('前往登录').click()
    await expect(page).toHaveURL(/\/moduleCommon\/login\/login$/)
    expect(asked).toEqual([])
  })

  test('signed in with an empty cart, the empty notice shows', async ({ page, request }) => {
    await signIn(page, request, 'ceshi01')
    await page.goto('/pages/cart/cart')
    await expect(page.locator('.m-empty')).toBeVisible()
    await expect(page.locator('[data-test="cart-line"]')).toHaveCount(0)
    await expect(dialog(page)).toHaveCount(0)
    await page.screenshot({ path: '/tmp/tabs-cart-empty.png', animations: 'disabled' })
  })

  test('signed in: two ticked lines give their exact total, and "下一步" hands exactly them to the place-order page', async ({ page, request }) => {
    // The returned token lets the direct call below read the same account's cart that the page
    // will show.
    const cook = await signIn(page, request, CART_ACCOUNT)
    const lines = (await call(request, '33', 'gouwuche.get', {}, cook)).data as CartLine[]
    await page.goto('/pages/cart/cart')

    const stalls = page.locator('.cart-stall__name')
    await expect(stalls).toHaveCount(2)
    await expect(page.locator('[data-test="cart-line"]')).toHaveCount(lines.length)
    await expect(page.locator('.cart-page__sum')).toHaveText('共计：￥0.00')

    // The 4.35 × 3 line of the second stall and the 19.90 × 2 line of the first:
    // the page draws the first stall's line above, the cart lists it below.
    const [cheap, other] = [lines[2], lines[3]]
    // Guards the sample data: the rows are picked by position, so a changed cart fails here with a
    // clear difference and not later in the total.
    expect([cheap.jiage, cheap.shuliang, other.jiage, other.shuliang]).toEqual(['4.35', 3, '19.90', 2])
    // The rows are ticked in the opposite order to the server's list, so the handed-over list can
    // be told apart from one in click order.
    await lineBox(page, other).click()
    await lineBox(page, cheap).click()
    await expect(lineBox(page, other)).toHaveAttribute('aria-checked', 'true')
    // 19.90 × 2 = 39.80 and 4.35 × 3 = 13.05, together 52.85. The text must match to the cent, so
    // a rounding slip in adding decimals would show.
    await expect(page.locator('.cart-page__sum')).toHaveText('共计：￥52.85')
    await page.screenshot({ path: '/tmp/tabs-cart.png', animations: 'disabled' })

    await page.getByRole('button', { name: '下一步' }).click()
    await expect(page).toHaveURL(/\/moduleOrder\/placeOrder\/placeOrder\?type=cart$/)
    // Order and fields both count: the rows come in the server's cart order, cheap before other,
    // and an extra field such as the price would fail the comparison. The place-order page thus
    // gets identifiers, quantity, colour and size only.
    expect(await storage(page, 'cartList')).toEqual(
      [cheap, other].map((l) => ({ uid: l.uid, xiangceid: l.xiangceid, shuliang: l.shuliang, yanse: l.yanse, chima: l.chima })),
    )
  })

  test('"下一步" with nothing ticked says "请选择商品"; deleted lines stay deleted', async ({ page, request }) => {
    const cook = await signIn(page, request, CART_ACCOUNT)
    const lines = (await call(request, '33', 'gouwuche.get', {}, cook)).data as CartLine[]
    await page.goto('/pages/cart/cart')
    // Waiting for the rows first makes sure the message below is about nothing being ticked, not
    // about a cart still loading.
    await expect(page.locator('[data-test="cart-line"]')).toHaveCount(lines.length)

    await page.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByRole('alert')).toHaveText('请选择商品')
    await expect(page).toHaveURL(/\/pages\/cart\/cart$/)

    await page.getByRole('button', { name: '编辑' }).click()
    // Edit mode swaps the footer's action: the button to go on must be gone while rows can be
    // deleted.
    await expect(page.getByRole('button', { name: '下一步' })).toHaveCount(0)
    await lineBox(page, lines[0]).click()
    await page.getByRole('button', { name: '删除' }).click()
    await expect(page.locator('[data-test="cart-line"]')).toHaveCount(lines.length - 1)
    await page.screenshot({ path: '/tmp/tabs-cart-edit.png', animations: 'disabled' })

    // The count after the delete could come from the page's own list alone. Reloading fetches the
    // cart again, and the direct call then confirms that exactly the first row left and the others
    // kept their order.
    await page.reload()
    await expect(page.locator('[data-test="cart-line"]')).toHaveCount(lines.length - 1)
    const left = (await call(request, '33', 'gouwuche.get', {}, cook)).data as CartLine[]
    expect(left.map((l) => l.uid)).toEqual(lines.slice(1).map((l) => l.uid))
  })
})

test.describe('purchase cart: one request per intent, and server numbers', () => {
  test('a double tap on "删除" sends one delete', async ({ page, request }) => {
    const cook = await signIn(page, request, CART_ACCOUNT)
    const lines = (await call(request, '33', 'gouwuche.get', {}, cook)).data as CartLine[]
    // A slow answer: the second tap lands while the first delete is under way.
    await control(request, 'script', { method: 'gouwuche.del.piliang', delayMs: 800 })
    await page.goto('/pages/cart/cart')
    await expect(page.locator('[data-test="cart-line"]')).toHaveCount(lines.length)
    await page.getByRole('button', { name: '编辑' }).click()
    await lineBox(page, lines[0]).click()
    const remove = page.getByRole('button', { name: '删除' })
    // Two taps land within the 800 ms the answer is held back, and one more follows once the
    // button reports itself busy. All three must end in a single request.
    await remove.dblclick()
    await expect(remove).toHaveAttribute('aria-busy', 'true')
    await remove.click()
    await expect(page.locator('[data-test="cart-line"]')).toHaveCount(lines.length - 1)
    // Comparing the whole list of logged calls checks the number of requests as well as their
    // content. The uids are sent as JSON text in one form field, so a uid of 5 would travel as
    // "[5]".
    expect((await callsOf(request, 'gouwuche.del.piliang')).map((c) => c.params)).toEqual([{ gouwucheuid: JSON.stringify([lines[0].uid]) }])
  })

  test('prices and quantities that are no numbers add nothing, and show no NaN or exponent', async ({ page, request }) => {
    await signIn(page, request, CART_ACCOUNT)
    // Only the first row has a usable price and quantity. The others carry values that
    // JavaScript's own conversion lets through or prints badly: Number("0x10") is 16,
    // Number("Infinity") is Infinity, and 1e21 keeps its exponent even under toFixed.
    const poisoned = [
      { uid: 1, qqhao: 'A', qqnicheng: '档口A', xiangceid: 'g1', pic_src: '', xiangcenicheng: '连衣裙', yanse: '白色', chima: 'M', jiage: '10.50', shuliang: 2 },
      { uid: 2, qqhao: 'A', qqnicheng: '档口A', xiangceid: 'g1', pic_src: '', xiangcenicheng: '连衣裙', yanse: '白色', chima: 'L', jiage: 'NaN', shuliang: 1 },
      { uid: 3, qqhao: 'B', qqnicheng: '档口B', xiangceid: 'g2', pic_src: '', xiangcenicheng: '卫衣', yanse: '黑色', chima: 'L', jiage: '1e21', shuliang: '0x10' },
      { uid: 4, qqhao: 'B', qqnicheng: '档口B', xiangceid: 'g3', pic_src: '', xiangcenicheng: '外套', yanse: '灰色', chima: 'XL', jiage: 'Infinity', shuliang: 1 },
    ]
    await control(request, 'script', { method: 'gouwuche.get', envelope: { code: 200, msg: '', data: poisoned } })
    await page.goto('/pages/cart/cart')
    await expect(page.locator('[data-test="cart-line"]')).toHaveCount(4)
    await page.locator('.cart-page__footer').getByRole('checkbox').click()
    // 10.50 × 2 = 21.00 is the first row alone; a single NaN added in would have spoiled the whole
    // sum.
    await expect(page.locator('.cart-page__sum')).toHaveText('共计：￥21.00')
    await expect(page.locator('.cart-line__info .m-price')).toHaveText(['￥10.50', '￥0.00', '￥0.00', '￥0.00'])
    await expect(page.locator('.cart-page')).not.toContainText(/NaN|Infinity|e\+/)
  })
})

test.describe('search page', () => {
  test('a searched text opens the new goods and comes first in the history', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again on every document load. Without this check, a reload on the way
      // back would overwrite the history the app has just extended.
      if (!localStorage.getItem('goodHistory')) localStorage.setItem('goodHistory', JSON.stringify(['连衣裙', '卫衣']))
    })
    await page.goto('/pages/search/search')
    const field = page.getByPlaceholder('女装牛仔裤，牛仔短裙')
    await expect(field).toBeFocused()
    await expect(page.locator('.history-site__chip')).toHaveText(['连衣裙', '卫衣'])
    await page.screenshot({ path: '/tmp/tabs-search.png' })

    // The trailing space is deliberate: the address and the stored history must both hold the
    // trimmed text.
    await field.fill('牛仔短裙 ')
    await field.press('Enter')
    await expect(page).toHaveURL(/\/moduleGood\/new\/new\?/)
    expect(new URL(page.url()).searchParams.get('searchName')).toBe('牛仔短裙')

    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/search\/search$/)
    await expect(page.locator('.history-site__chip')).toHaveText(['牛仔短裙', '连衣裙', '卫衣'])
    expect(await storage(page, 'goodHistory')).toEqual(['牛仔短裙', '连衣裙', '卫衣'])
  })

  test('"找批发" finds stalls while typing and opens one', async ({ page, request }) => {
    const [stall] = (await call(request, '22', 'pifalist.getAllBySearch', { page: '1', length: '1', searchName: '' })).data as Array<{ qqhao: string; qqnicheng: string }>
    await page.goto('/pages/search/search')
    await page.getByRole('tab', { name: '找批发' }).click()
    const field = page.getByPlaceholder('输入档口名称')
    // Typed key by key, so the search has to react to input without Enter. Two characters may
    // match several stalls, hence the row is picked by its full name.
    await field.pressSequentially(stall.qqnicheng.slice(0, 2))
    const row = page.locator('.store-site__row', { hasText: stall.qqnicheng })
    await expect(row).toBeVisible()
    await page.screenshot({ path: '/tmp/tabs-search-store.png' })
    // Emptying the field must clear the results too. The row locator is looked up afresh on each
    // use, so it still works after the list is filled again.
    await field.fill('')
    await expect(page.locator('.store-site__row')).toHaveCount(0)
    await field.fill(stall.qqnicheng)
    await row.click()
    await expect(page).toHaveURL(new RegExp(`/moduleGood/goodShop/goodShop\\?qqhao=${stall.qqhao}$`))
  })

  test('"搜图记录" shows the own picture searches when signed in', async ({ page, request }) => {
    await page.goto('/pages/search/search')
    await page.getByRole('tab', { name: '搜图记录' }).click()
    await expect(page.locator('.record-site')).toHaveText('您还未登录')

    // Seeding takes effect at the next document load, so the page already open stays signed out
    // until the reload.
    await signIn(page, request, 'ceshi01')
    await page.reload()
    await page.getByRole('tab', { name: '搜图记录' }).click()
    // The item count further down is read once and does not wait, so the records have to be on the
    // page before it is taken.
    await expect(page.locator('.record-site__caption').first()).toBeVisible()
    await expect(page.locator('.record-site__caption')).toContainText(['商品模式', '风格模式'])
    // The pictures show once loaded.
    await expect(page.locator('.record-site__item img.is-loaded')).toHaveCount(await page.locator('.record-site__item').count())
    await page.screenshot({ path: '/tmp/tabs-search-record.png', animations: 'disabled' })
  })
})

test.describe('messages and quick-navigation tabs', () => {
  test('signed out, the messages rows behind the gate ask for a login; "操作教程" opens', async ({ page }) => {
    await page.goto('/pages/chat/chat')
    await expect(page.locator('.tabbar__item.is-current')).toHaveText('消息')
    await page.screenshot({ path: '/tmp/tabs-chat.png' })

    for (const title of ['在线客服', '系统消息', '工单管理']) {
      await page.getByText(title, { exact: true }).click()
      await expect(dialog(page)).toContainText('登录提示')
      await dialog(page).getByText('前往登录').click()
      await expect(page).toHaveURL(/\/moduleCommon\/login\/login$/)
      await page.goBack()
      await expect(page).toHaveURL(/\/pages\/chat\/chat$/)
    }

    // Declining the login leads to the home page and does not stay on the messages, which is why
    // the page is opened again before the next row is tried.
    await page.getByText('在线客服', { exact: true }).click()
    await dialog(page).getByText('取消').click()
    await expect(page).toHaveURL(/\/pages\/index\/index$/)

    await page.goto('/pages/chat/chat')
    await page.getByText('操作教程', { exact: true }).click()
    await expect(page).toHaveURL(/\/moduleCommon\/tutorial\/tutorial$/)
  })

  test('signed in, the messages rows open their pages', async ({ page, request }) => {
    await signIn(page, request, 'ceshi01')
    await page.goto('/pages/chat/chat')
    await page.getByText('系统消息', { exact: true }).click()
    await expect(page).toHaveURL(/\/moduleCommon\/mail\/mail$/)
  })

  test('quick navigation: the open grid opens, the personal grid only toasts until signed in', async ({ page, request }) => {
    await page.goto('/pages/navigation/navigation')
    await expect(page.locator('.tabbar__item.is-current')).toHaveText('快捷导航')
    await page.screenshot({ path: '/tmp/tabs-navigation.png' })

    await page.getByText('我的订单', { exact: true }).click()
    // Unlike the messages rows, this grid answers a signed-out tap with a passing notice: no
    // dialog opens and the address stays the same.
    await expect(page.getByRole('alert')).toHaveText('该功能需要登录方可使用')
    await expect(dialog(page)).toHaveCount(0)
    await expect(page).toHaveURL(/\/pages\/navigation\/navigation$/)

    await page.getByText('找工厂', { exact: true }).click()
    await expect(page).toHaveURL(/\/moduleGood\/factory\/factory$/)

    await signIn(page, request, 'ceshi01')
    await page.goto('/pages/navigation/navigation')
    await page.getByText('我的订单', { exact: true }).click()
    await expect(page).toHaveURL(/\/moduleOrder\/order\/order\?tab=0$/)
  })

  test('the tab bar switches between the four tab pages of this area', async ({ page }) => {
    await page.goto('/pages/chat/chat')
    // Restricting the match to visible items keeps a hidden page's tab bar, if one is still in the
    // document, from making the click ambiguous.
    await page.locator('.tabbar__item:visible', { hasText: '快捷导航' }).click()
    await expect(page).toHaveURL(/\/pages\/navigation\/navigation$/)
    await page.locator('.tabbar__item:visible', { hasText: '代购车' }).click()
    await expect(page).toHaveURL(/\/pages\/cart\/cart$/)
    await expect(dialog(page)).toContainText('登录提示')
  })
})
