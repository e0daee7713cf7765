import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { callsOf, control, openOverHome } from './support'

// The e-commerce tools: matting a picture, fetching an item's pictures and saving them (downloads in a browser).

async function snap(page: Page, name: string) {
  // The fixed pause lets transitions finish before the picture is taken. The screenshot is not
  // compared with anything.
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f21/shots/${name}.png` })
}

/**
 * The home page lies beneath in the page stack, so an unscoped text could match there as well.
 */
const tools = (page: Page) => page.locator('[data-route="moduleCommon/tools/tools"]')

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('mats a cropped picture and shows both results', async ({ page, request }) => {
  await openOverHome(page, '/moduleCommon/tools/tools')
  await expect(tools(page).getByText('800X800')).toBeVisible()
  // The wait begins before the click; started afterwards, it could miss the event. The picture's
  // path below is relative, so the tests must run from the project root.
  const chooser = page.waitForEvent('filechooser')
  await tools(page).getByRole('button', { name: '选择图片' }).click()
  await (await chooser).setFiles({ name: 'look.png', mimeType: 'image/png', buffer: readFileSync('public/static/images/img/imgError.png') })
  // The crop layer is looked up on the whole page, not within the tools element.
  const layer = page.locator('[data-crop-layer]')
  await expect(layer.locator('cropper-canvas')).toBeVisible()
  await layer.getByRole('button', { name: '确定' }).click()
  await expect(tools(page).getByText('抠图完成')).toBeVisible()
  await expect(tools(page).locator('.matting__image img')).toHaveCount(2)
  await expect(tools(page).getByText('透明图下载')).toBeVisible()
  await expect(tools(page).getByText('白底图下载')).toBeVisible()
  const [upload] = await callsOf(request, 'gongju.uploadImageFile')
  expect(upload).toMatchObject({ kind: 'upload', admin: '22' })
  expect(upload.files[0]).toMatchObject({ field: 'imgFile' })
  await snap(page, 'tools-matting')
})

test('fetches an item, saves all its pictures and says so only when all were saved', async ({ page, request }) => {
  await openOverHome(page, '/moduleCommon/tools/tools')
  await tools(page).getByText('商品图片视频下载').click()
  const field = tools(page).getByPlaceholder('填写淘宝商品ID或链接')
  await field.press('Enter')
  await expect(page.getByText('请输入链接')).toBeVisible()
  await field.fill('https://item.taobao.com/item.htm?id=612345678')
  await field.press('Enter')
  await expect(tools(page).getByText('主图1')).toBeVisible()
  await expect(tools(page).getByText('雾霾蓝')).toBeVisible()
  await expect(tools(page).locator('video')).toHaveAttribute('src', /item-612345678\.mp4$/)
  // The link goes to the server as typed, with no item number cut out of it beforehand.
  expect((await callsOf(request, 'shangpinxinxi.get.tb'))[0].params).toMatchObject({ itemid: 'https://item.taobao.com/item.htm?id=612345678' })
  await snap(page, 'tools-item')

  const downloads: string[] = []
  // Registered before saving starts, so the first download is counted too.
  page.on('download', (d) => downloads.push(d.suggestedFilename()))
  await page.getByRole('button', { name: '保存到相册' }).click()
  await expect(page.getByText('保存相册')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('保存完成')).toBeVisible({ timeout: 15000 })
  // This count does not retry; it relies on the completion message appearing only after the last
  // download has begun.
  expect(downloads).toHaveLength(10)

  // One picture that cannot be fetched: the end says which.
  await page.route('**/img/pic/%E4%B8%BB%E5%9B%BE2/**', (route) => route.abort())
  await page.waitForTimeout(2500)
  // Saves again with one picture's requests aborted: the closing message must give the number of
  // failures and name the picture.
  await page.getByRole('button', { name: '保存到相册' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('1张图片保存失败：主图2')).toBeVisible({ timeout: 15000 })
  await snap(page, 'tools-save-failed')
})
