/*
 * Walks through the coupon, news and tutorial pages in a browser and compares what they show with
 * what they asked of the server. Each test opens a page over the home page, narrows its locators
 * to that page's route, acts on it and then reads the screen, the address or the server's call
 * log. The server is reset before each test, so logged calls and taken coupons do not carry over.
 * Screenshots are written along the way but compared with nothing.
 */
import { expect, test, type Page } from '@playwright/test'
import { API, callsOf, control, signIn, openOverHome } from './support'

// The content pages as a buyer uses them: coupons, news and tutorials.

async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f21/shots/${name}.png` })
}

/**
 * Limits a search to one route, so that text on another page in the document cannot satisfy a
 * check meant for this one.
 */
const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('coupons', () => {
  test('signed out, the list asks for a login and loads nothing', async ({ page, request }) => {
    await openOverHome(page, '/moduleCommon/coupon/coupon')
    await expect(page.getByText('该功能需要登录方可使用')).toBeVisible()
    await expect(page.getByRole('button', { name: '前往登录' })).toBeVisible()
    await snap(page, 'coupon-login')
    // Checked after the login question is on screen, when the page has already decided not to
    // load.
    expect(await callsOf(request, 'coupon.get')).toHaveLength(0)
  })

  test('signed in, takes a coupon with its password and sees the use records', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, '/moduleCommon/coupon/coupon')
    const list = pageOf(page, 'moduleCommon/coupon/coupon')
    await expect(list.getByText('会员专享券')).toBeVisible()
    await expect(list.getByText('已抢完', { exact: true })).toBeVisible()
    // Text matching takes substrings and may hit several coupons; without first() a locator with
    // more than one match throws.
    await expect(list.getByText('运费券').first()).toBeVisible()
    await snap(page, 'coupon-list')

    const card = list.locator('.coupon-card', { hasText: '会员专享券' })
    await card.getByRole('button', { name: '立即领取' }).click()
    await expect(page.getByText('该优惠券领取上限：5张')).toBeVisible()
    // Confirmed once with the field empty: the dialog has to refuse and stay open, because the
    // password is typed into the same dialog next.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('密码不能为空')).toBeVisible()
    await page.getByPlaceholder('请输入密码').fill('5120')
    await snap(page, 'coupon-take')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('成功领取5张')).toBeVisible()
    const takes = await callsOf(request, 'coupon.add')
    // Looks at the latest call only. Form values arrive as text, and the quantity '5' is the whole
    // limit of 5 named in the dialog.
    expect(takes.at(-1)?.params).toMatchObject({ uid: '503', userNum: '5' })

    await list.getByText('已领取', { exact: true }).click()
    await expect(list.getByText('会员专享券')).toBeVisible()
    await list.locator('.coupon-card', { hasText: '新人运费券' }).getByRole('button', { name: '使用详情' }).click()
    const detail = pageOf(page, 'moduleCommon/coupon/detail')
    await expect(detail.getByText('已使用数量')).toBeVisible()
    await expect(detail.locator('.coupon-card')).toHaveCount(2)
    await snap(page, 'coupon-detail')
    await detail.getByRole('button', { name: '查看订单' }).first().click()
    await expect(page).toHaveURL(/moduleOrder\/order\/order\?dadingdanhao=DD20261228001/)
  })
})

test.describe('news', () => {
  test('shows decoded titles, "暂无" for an empty summary, a broken title as it came, and opens an article', async ({ page }) => {
    await openOverHome(page, '/moduleCommon/information/information')
    const news = pageOf(page, 'moduleCommon/information/information')
    await expect(news.getByText('2027年春季女装流行色发布：奶油白与雾霾蓝领跑').first()).toBeVisible()
    await expect(news.getByText('暂无').first()).toBeVisible()
    await expect(news.getByText('%E6%8A%96%E9%9F%B3').first()).toBeVisible()
    // Read on arrival, because the banner moves on by itself; the search test below waits for it
    // to reach 2/5.
    await expect(news.locator('.news-banner__counter')).toHaveText('1/5')
    await snap(page, 'news-list')
    await news.getByText('淘宝店铺上新节奏怎么定？一周三次上新的实操经验').first().click()
    const frame = pageOf(page, 'moduleCommon/information/detail').locator('iframe')
    await expect(frame).toHaveAttribute('src', `${API}/moduleCommon/information/detail?uid=7002&isView=1`)
  })

  test('a search sends its text; a video slide plays in the dialog', async ({ page, request }) => {
    await openOverHome(page, '/moduleCommon/information/information')
    const news = pageOf(page, 'moduleCommon/information/information')
    await news.getByPlaceholder('电商资讯').fill('直播')
    await news.getByPlaceholder('电商资讯').press('Enter')
    // Waiting for the four results ensures that the search request is in the log before its
    // parameters are read.
    await expect(news.locator('.information__card')).toHaveCount(4)
    expect((await callsOf(request, 'ec.get')).at(-1)?.params).toMatchObject({ title: '直播', page: '1' })
    // No tap moves the banner here, so the check waits up to 6 seconds for it to advance. The
    // slide tapped next is nth(1), counted from zero, the one the counter calls 2.
    await expect(news.locator('.news-banner__counter')).toHaveText('2/5', { timeout: 6000 })
    await news.locator('.news-banner__slide').nth(1).click()
    await expect(page.getByText('视频播放')).toBeVisible()
    await expect(page.locator('video.information__video')).toHaveAttribute('src', 'https://media.example.com/clips/spring.mp4')
    await snap(page, 'news-video')
  })
})

test.describe('tutorials', () => {
  test('the tree opens four levels, and the article loads its pictures from the media host without running its script', async ({ page }) => {
    await openOverHome(page, '/moduleCommon/tutorial/tutorial')
    const tree = pageOf(page, 'moduleCommon/tutorial/tutorial')
    await expect(tree.getByText('注册与找回密码')).toBeVisible()
    await expect(tree.getByText('如何注册5120账号')).toBeVisible()
    await snap(page, 'tutorial-tree')
    await tree.getByText('忘记密码怎么办').click()
    const article = pageOf(page, 'moduleCommon/tutorial/detail')
    await expect(article.locator('.tutorial-detail__title')).toHaveText('忘记密码怎么办')
    const picture = article.locator('.tutorial-detail__content img')
    await expect(picture).toHaveAttribute('src', `${API}/img/pic/tutorial/upload/2026/11/forget.jpg`)
    await expect(picture).toHaveJSProperty('complete', true)
    // An image that failed to load also reports complete as true, but its natural width is 0; both
    // checks together show that the picture was really decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await expect(article.locator('script, iframe, form, input, [onerror]')).toHaveCount(0)
    // The tap gives a click handler left in the article its chance to run, which counting
    // forbidden elements alone would not reveal. The flag is therefore read after it.
    await article.getByText('点我').click()
    expect(await page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined()
    await snap(page, 'tutorial-article')
  })

  test('an article video plays from the media host, and its link opens the other article', async ({ page }) => {
    await openOverHome(page, '/moduleCommon/tutorial/detail?uid=13')
    const article = pageOf(page, 'moduleCommon/tutorial/detail')
    await expect(article.locator('video')).toHaveAttribute('src', `${API}/img/pic/tutorial/upload/2026/12/register.mp4`)
    await expect(article.locator('.tutorial-detail__content img').nth(1)).toHaveAttribute('src', `${API}/img/pic/tutorial/upload/2026/12/register-2.jpg`)
    await snap(page, 'tutorial-video')
    await article.getByText('忘记密码怎么办').click()
    // The address has to change from uid=13 to uid=14: the link inside the article opens the app's
    // own page for the other article.
    await expect(page).toHaveURL(/moduleCommon\/tutorial\/detail\?uid=14/)
  })
})
