/*
 * Drives the pages for a user's posts, and the directory that lists them, in a real browser
 * against a test backend. The tests steer that backend through `control`: `reset` first, then
 * `patch` to set stored data or `script` to slow down one method. After acting on the page they
 * read the received requests back with `callsOf`, so most of them check both what the user sees
 * and what was sent. Preparation has to come before the tap it influences, and the call log is
 * read only once the page has shown the outcome.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { callsOf, control, signIn, openOverHome } from './support'

// The user's own off-site posts and the directory where they are found.

async function snap(page: Page, name: string) {
  // The picture is written to disk and compared with nothing, so the 400 ms pause affects how
  // settled the page looks in it, not what the test asserts.
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f21/shots/${name}.png` })
}

/**
 * A locator is looked up again at each use. That is why `list` and `form` in the long test still
 * work after the page has gone elsewhere and come back.
 */
const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Read once when the module loads, by a path relative to the working directory, so the run has to
 * start in the directory that holds `public`.
 */
const PICTURE = { name: 'cover.png', mimeType: 'image/png', buffer: readFileSync('public/static/images/img/imgError.png') }

/** guanli01 (an administrator, whose posts are approved at once) with 100 gold ingots. */
async function richAdmin(request: Parameters<typeof control>[0]) {
  // Wallets are keyed by user id. 100 covers both charges of the publishing test: 20 for the post
  // and 20 for its renewal.
  await control(request, 'patch', { key: 'wallets', value: { 10005: { jinerFen: 0, yuanbao: 100, zfmima: '', alipay: '' } } })
}

test.beforeEach(async ({ request }) => {
  // Several tests expect an exact number of calls, which holds only if the log and the posts start
  // fresh each time.
  await control(request, 'reset')
})

test('publishes a post in a charged category, finds it by a search and renews it', async ({ page, request }) => {
  await richAdmin(request)
  await signIn(page, request, 'guanli01')
  await openOverHome(page, '/moduleUser/services/services')
  const list = pageOf(page, 'moduleUser/services/services')
  await expect(list.locator('.my-services__card').first()).toBeVisible()
  await expect(list.getByRole('button', { name: '取消审核' }).first()).toBeVisible()
  await snap(page, 'services-list')
  await list.getByRole('button', { name: '新增服务' }).click()

  const form = pageOf(page, 'moduleUser/services/detail')
  await expect(form.getByText('摄影拍图(20元宝)')).toBeVisible()
  // The wait starts before the click and is awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('[data-test="upload-add"]').first().click()
  await (await chooser).setFiles(PICTURE)
  // The form starts with two add buttons, the cover's and the one for further pictures. The
  // cover's button goes away once it holds a picture, so a count of one means the cover was taken.
  await expect(form.locator('[data-test="upload-add"]')).toHaveCount(1)
  await form.getByPlaceholder('请输入站外服务标题').fill('童装模特拍摄档期开放')
  await form.getByPlaceholder('请输入站外服务内容').fill('周末可约，联系13800000000')
  await form.getByText('摄影拍图(20元宝)').click()
  await snap(page, 'services-form')
  await form.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('发布提示')).toBeVisible()
  await expect(page.getByText('当前《摄影拍图》分类需要扣除元宝，发布成功扣除20元宝')).toBeVisible()
  await snap(page, 'services-question')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('发布结果')).toBeVisible()
  // The label on the form carries the price, "摄影拍图(20元宝)", but the request must carry the bare
  // category name. The picture address must be an uploaded one, which shows that the upload
  // finished before the post was sent.
  const [added] = await callsOf(request, 'zhanwaifuwu.add')
  expect(added.params).toMatchObject({ biaoti: '童装模特拍摄档期开放', fenlei: '摄影拍图' })
  expect(added.params.tupiandizhi).toMatch(/\/img\/uploads\//)
  // This 确定 belongs to the result box, not to the charge question answered above. Waiting for the
  // result's title first keeps the two apart, as both buttons have the same name.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/moduleUser\/services\/services/)

  await openOverHome(page, '/moduleCommon/siteServices/siteServices')
  const directory = pageOf(page, 'moduleCommon/siteServices/siteServices')
  await expect(directory.locator('.service-card').first()).toBeVisible()
  await directory.getByPlaceholder('搜索标题,内容').fill('童装模特')
  await directory.getByPlaceholder('搜索标题,内容').press('Enter')
  await expect(directory.locator('.service-card')).toHaveCount(1)
  // Opening the directory loads it once without a search, so the last call is the one to look at.
  // A search starts again from page 1, sent as a string.
  expect((await callsOf(request, 'zhanwaifuwu.get')).at(-1)?.params).toMatchObject({ search: '童装模特', page: '1' })
  await snap(page, 'directory-search')
  await directory.getByText('童装模特拍摄档期开放').click()
  const detail = pageOf(page, 'moduleCommon/siteServices/detail')
  await expect(detail.getByText('分类：摄影拍图')).toBeVisible()
  await expect(detail.getByText('周末可约，联系13800000000')).toBeVisible()

  await openOverHome(page, '/moduleUser/services/services')
  await list.locator('.my-services__card', { hasText: '童装模特拍摄档期开放' }).getByRole('button', { name: '修改属性' }).click()
  // The title arrives with the loaded post. Waiting for it makes sure that the renewal is pressed
  // on this post and not on a form still empty.
  await expect(form.getByPlaceholder('请输入站外服务标题')).toHaveValue('童装模特拍摄档期开放')
  await form.getByRole('button', { name: '续费' }).click()
  // The post's category, 摄影拍图, costs 20 gold ingots a month.
  await expect(page.getByText('续费扣除20元宝, 确定续费？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('续费结果')).toBeVisible()
  await expect(page.getByText(/续费成功/)).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/moduleUser\/services\/services/)
})

test('a refused renewal says why and keeps the form', async ({ page, request }) => {
  // 5 gold ingots against a renewal that costs 10, so the refusal comes from the balance. The
  // notice checked below has to name the 10.
  await control(request, 'patch', { key: 'wallets', value: { 10001: { jinerFen: 0, yuanbao: 5, zfmima: '', alipay: '' } } })
  await signIn(page, request)
  await openOverHome(page, '/moduleUser/services/detail?uid=9901')
  const form = pageOf(page, 'moduleUser/services/detail')
  await expect(form.getByPlaceholder('请输入站外服务标题')).toHaveValue('诚招童装档口导购')
  await form.getByRole('button', { name: '续费' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('dialog').getByText('元宝余额不足，需要10元宝')).toBeVisible()
  await snap(page, 'services-renew-refused')
  await page.getByRole('button', { name: '确定' }).click()
  // A successful renewal leads back to the list, while a refused one stays on the same post, so
  // the user can try again from there.
  await expect(page).toHaveURL(/moduleUser\/services\/detail\?uid=9901/)
  await expect(form.getByPlaceholder('请输入站外服务标题')).toBeVisible()
})

test('a post without a cover is refused after its pictures are uploaded', async ({ page, request }) => {
  await signIn(page, request)
  await openOverHome(page, '/moduleUser/services/detail')
  const form = pageOf(page, 'moduleUser/services/detail')
  await expect(form.getByText('仓储物流', { exact: true })).toBeVisible()
  await form.getByPlaceholder('请输入站外服务标题').fill('仓库出租')
  await form.getByPlaceholder('请输入站外服务内容').fill('300平')
  // The exact match also shows that this category is free: a charged one has its price in brackets
  // after the name.
  await form.getByText('仓储物流', { exact: true }).click()
  const chooser = page.waitForEvent('filechooser')
  // The second add button takes the further pictures, so the cover stays empty while there is
  // still something to upload.
  await form.locator('[data-test="upload-add"]').nth(1).click()
  await (await chooser).setFiles(PICTURE)
  await form.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('封面不能为空')).toBeVisible()
  // One upload and no post pin down the order: pictures go up first, then the missing cover stops
  // the publishing.
  expect(await callsOf(request, 'common.uploadImageFile')).toHaveLength(1)
  expect(await callsOf(request, 'zhanwaifuwu.add')).toHaveLength(0)
})

test('an administrator approves and withdraws a post: the card takes the new state each time', async ({ page, request }) => {
  await signIn(page, request, 'guanli01')
  await openOverHome(page, '/moduleUser/services/services')
  const list = pageOf(page, 'moduleUser/services/services')
  // Found by the post's title and not by its state, so the same locator follows the card while its
  // button changes between 取消审核 and 通过审核.
  const card = list.locator('.my-services__card', { hasText: '诚招童装档口导购' })
  await card.getByRole('button', { name: '取消审核' }).click()
  const question = page.locator('.m-modal')
  await expect(question).toContainText('确定取消该服务审核？')
  await question.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('alert')).toHaveText('已取消审核')
  await expect(card.getByRole('button', { name: '通过审核' })).toBeVisible()

  // The next tap asks the opposite question, and a double tap on its 确定 sends one change.
  await control(request, 'script', { method: 'zhanwaifuwu.edit', delayMs: 800 })
  await card.getByRole('button', { name: '通过审核' }).click()
  await expect(question).toContainText('确定通过该服务审核？')
  await question.getByRole('button', { name: '确定' }).dblclick()
  // The button changes back only after the delayed answer, so by now a second request from the
  // double tap would be in the log too.
  await expect(card.getByRole('button', { name: '取消审核' })).toBeVisible()
  // '0' withdraws the approval and '1' gives it. Had both taps been sent, the list would hold a
  // third entry.
  expect((await callsOf(request, 'zhanwaifuwu.edit')).map((c) => c.params.shenhe)).toEqual(['0', '1'])
})

test('a double tap on the renewal’s 确定 renews and charges once', async ({ page, request }) => {
  // The 800 ms delay keeps the first request under way while the second tap lands. With a quick
  // answer the test could pass without meeting that overlap.
  await control(request, 'script', { method: 'zhanwaifuwu.update', delayMs: 800 })
  await signIn(page, request)
  await openOverHome(page, '/moduleUser/services/detail?uid=9901')
  const form = pageOf(page, 'moduleUser/services/detail')
  await expect(form.getByPlaceholder('请输入站外服务标题')).toHaveValue('诚招童装档口导购')
  await form.getByRole('button', { name: '续费' }).click()
  await page.locator('.m-modal').getByRole('button', { name: '确定' }).dblclick()
  await expect(page.getByText('续费结果')).toBeVisible()
  await expect(page.getByRole('alert')).toHaveCount(0)
  // The whole parameter objects are compared, so a second renewal or an extra parameter fails
  // here.
  expect((await callsOf(request, 'zhanwaifuwu.update')).map((c) => c.params)).toEqual([{ uid: '9901', type: '1' }])
})

test.describe('publishing with a double tap makes one post', () => {
  // Fills everything a post needs, cover included, and stops short of publishing. It returns the
  // form so that the caller decides how 发布 is tapped. The category has to be visible first,
  // because it is picked at the end.
  async function fillForm(page: Page, category: string) {
    const form = pageOf(page, 'moduleUser/services/detail')
    await expect(form.getByText(category, { exact: true })).toBeVisible()
    const chooser = page.waitForEvent('filechooser')
    await form.locator('[data-test="upload-add"]').first().click()
    await (await chooser).setFiles(PICTURE)
    await expect(form.locator('[data-test="upload-add"]')).toHaveCount(1)
    await form.getByPlaceholder('请输入站外服务标题').fill('仓库出租')
    await form.getByPlaceholder('请输入站外服务内容').fill('300平')
    await form.getByText(category, { exact: true }).click()
    return form
  }

  // `asked` tells whether a charge question stands between 发布 and the request. The double tap goes
  // on whichever button sends the post: 发布 itself when the category is free, the question's 确定
  // when it costs 10.
  const cases = [
    { on: '"发布" in a free category', category: '仓储物流', asked: false },
    { on: 'the charged question’s 确定', category: '招聘求职(10元宝)', asked: true },
  ]
  for (const { on, category, asked } of cases) {
    test(`on ${on}`, async ({ page, request }) => {
      await control(request, 'script', { method: 'zhanwaifuwu.add', delayMs: 800 })
      await signIn(page, request)
      await openOverHome(page, '/moduleUser/services/detail')
      const publish = (await fillForm(page, category)).getByRole('button', { name: '发布' })
      if (asked) {
        // A single tap here, as this one only opens the question. The double tap under test is the
        // next one.
        await publish.click()
        await page.locator('.m-modal').filter({ hasText: '发布提示' }).getByRole('button', { name: '确定' }).dblclick()
      } else await publish.dblclick()
      await expect(page.getByText('发布结果')).toBeVisible()
      expect(await callsOf(request, 'zhanwaifuwu.add')).toHaveLength(1)
    })
  }
})

test('a double tap on the deletion’s 确定 deletes the own post once, with no refusal after it', async ({ page, request }) => {
  await control(request, 'script', { method: 'zhanwaifuwu.del', delayMs: 800 })
  await signIn(page, request)
  await openOverHome(page, '/moduleUser/services/services')
  const list = pageOf(page, 'moduleUser/services/services')
  const card = list.locator('.my-services__card', { hasText: '诚招童装档口导购' })
  await card.getByRole('button', { name: '删除' }).click()
  await page.locator('.m-modal').getByRole('button', { name: '确定' }).dblclick()
  await expect(card).toHaveCount(0)
  // One card left means that the list lost the tapped post and kept the other.
  await expect(list.locator('.my-services__card')).toHaveCount(1)
  // A second deletion would ask for a post that is already gone, and its refusal would show up as
  // an alert.
  await expect(page.getByRole('alert')).toHaveCount(0)
  expect((await callsOf(request, 'zhanwaifuwu.del')).map((c) => c.params)).toEqual([{ uid: '9901' }])
})
