// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()

describe('news and tutorials', () => {
  it('sends news percent-encoded, with one broken title, and searches by title', async () => {
    const page = await postJson(server.origin, '22', 'ec.get', { page: 1, length: 24 })
    // The count is that of all articles, more than the 24 that fit on this page.
    expect(page.count).toBe(30)
    expect(decodeURIComponent(page.data[0].title)).toContain('春季女装')
    // Article six must stay undecodable, so that clients meet a title they have to show as it
    // came.
    expect(() => decodeURIComponent(page.data[5].title)).toThrow()
    const found = await postJson(server.origin, '22', 'ec.get', { page: 1, length: 24, title: '直播' })
    // The word occurs in the fourth of eight topics only, which recurs at positions 3, 11, 19 and
    // 27 of the thirty articles.
    expect(found.count).toBe(4)
    const banners = await postJson(server.origin, '22', 'ec.getLunBo', {})
    expect(banners.data.map((b) => b.phone)).toContain('https://media.example.com/clips/spring.mp4')
  })

  it('has a tutorial tree of four levels and articles with media under /upload/ and a script', async () => {
    const tree = await postJson(server.origin, '22', 'article.getClassify', {})
    expect(tree.data[0].childList[0].childList[0].childList[0].name).toBe('如何注册5120账号')
    const article = await postJson(server.origin, '22', 'essay.details', { uid: 14 })
    // The article body is percent-encoded as a whole, so the markup can be searched only after
    // decoding.
    const html = decodeURIComponent(article.data.contentText)
    expect(html).toContain('src="/upload/')
    expect(html).toContain('<script>')
    expect(html).toContain('onerror=')
    expect((await postJson(server.origin, '22', 'essay.details', { uid: 999 })).code).toBe(400)
  })

  it('fetches an outside item by link, and one without video or colour pictures', async () => {
    // Given as a full link, whose id parameter must come back as num_iid; the request below sends
    // the bare number instead.
    const item = await postJson(server.origin, '33', 'shangpinxinxi.get.tb', { itemid: 'https://item.taobao.com/item.htm?id=612345678' })
    expect(item.data).toMatchObject({ num_iid: '612345678' })
    expect(item.data.item_imgs).toHaveLength(4)
    expect(item.data.sku_img).toHaveLength(3)
    expect(item.data.desc_img).toHaveLength(3)
    // This number differs from the one above only in its last digit and yields the item without
    // video and colour pictures.
    const plain = await postJson(server.origin, '33', 'shangpinxinxi.get.tb', { itemid: '612345670' })
    expect(plain.data).toMatchObject({ videourl: '', sku_img: [] })
    // Blanks alone count as no item.
    expect((await postJson(server.origin, '33', 'shangpinxinxi.get.tb', { itemid: '   ' })).code).toBe(400)
  })

  // 7002 is the second seeded article, from the first round of topics, so its title has no number
  // added.
  it.each([
    ['an article', '7002', 200, '淘宝店铺上新节奏怎么定'],
    ['an unknown article', '99999', 404, '资讯不存在或已下架'],
    ['no article', '', 404, '资讯不存在或已下架'],
  ])('serves the web site\'s article page for %s', async (_name, uid, status, text) => {
    // Fetched directly because this address answers an HTML page and not the JSON envelope.
    const res = await fetch(`${server.origin}/moduleCommon/information/detail?uid=${uid}&isView=1`)
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type')).toContain('text/html')
    expect(await res.text()).toContain(text)
  })

  it('writes a poisoned title as text', async () => {
    // Changes the seeded article 7001 in place and encodes the title as stored titles are, so the
    // markup appears only when the page decodes it.
    server.state.news[0].title = encodeURIComponent('<img src=x onerror=alert(1)>')
    const html = await (await fetch(`${server.origin}/moduleCommon/information/detail?uid=7001&isView=1`)).text()
    // Only the angle brackets are replaced; the rest of the title stays readable as text.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;')
    expect(html).not.toContain('<img src=x')
  })
})
