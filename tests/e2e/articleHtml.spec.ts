/*
 * Opens a built page in the browser, passes HTML strings to the two functions it puts on `window`,
 * and compares each returned string exactly with the table. The harness is served once before the
 * test and closed after it. All inputs go through the same page, so a script that ran for any row
 * would leave its mark for the final check.
 */
import { expect, test } from '@playwright/test'
import { serveBuiltHarness, type BuiltHarness } from './support'

// The sanitiser and the article media rewrite, run in Chromium (DOMPurify
// misreads happy-dom's documents): a table of HTML in and out.

const BASE = 'https://media.example.com'

/**
 * Stays undefined when serving fails, which is why the closing hook uses `?.`.
 */
let built: BuiltHarness | undefined

test.beforeAll(async () => {
  built = await serveBuiltHarness('article-html')
})

test.afterAll(async () => {
  await built?.close()
})

interface ArticleTools {
  sanitizeHtml(html: string): string
  articleHtml(html: string, base: string): string
}

/**
 * Removed elements differ in what they leave behind: a form and its button go but their text
 * stays, so `b` and the following `c` give `bc`, while a script goes together with its content.
 */
const SANITISED: Array<[string, string]> = [
  ['<p>文字</p><script>window.ran = 1</script>', '<p>文字</p>'],
  ['<img src="/a.jpg" onerror="window.ran = 1">', '<img src="/a.jpg">'],
  ['<a href="javascript:window.ran = 1">x</a>', '<a>x</a>'],
  ['<a href="/moduleCommon/tutorial/detail?uid=14">y</a>', '<a href="/moduleCommon/tutorial/detail?uid=14">y</a>'],
  ['<iframe src="https://x.example.com"></iframe><p>a</p>', '<p>a</p>'],
  ['<form action="https://x.example.com"><input name="mima"><button>b</button></form>c', 'bc'],
  ['<img src="data:image/png;base64,AAAA">', '<img>'],
  ['<video src="javascript:alert(1)"></video>', '<video></video>'],
  ['<video src="https://v.example.com/a.mp4" controls=""></video>', '<video src="https://v.example.com/a.mp4" controls=""></video>'],
  ['<object data="x.swf"></object><embed src="x.swf">d', 'd'],
  ['', ''],
]

/**
 * Upload paths gain the base with exactly one slash, with or without a leading one; a player
 * address yields the file in its `url` parameter; a full address stays; `/static/c.mp4` loses its
 * `src`.
 */
const ARTICLES: Array<[string, string]> = [
  ['<p>可以 upload 截图</p><img src="/upload/a.jpg" onerror="window.ran = 1">', `<p>可以 upload 截图</p><img src="${BASE}/upload/a.jpg" class="d-block">`],
  ['<img src="upload/b.png">', `<img src="${BASE}/upload/b.png" class="d-block">`],
  ['<video src="/mp4.html?url=/upload/c.mp4" controls></video>', `<video src="${BASE}/upload/c.mp4" controls="" class="autoWidth"></video>`],
  ['<video src="/static/c.mp4"></video>', '<video class="autoWidth"></video>'],
  ['<img src="https://cdn.example.com/upload/d.jpg">', '<img src="https://cdn.example.com/upload/d.jpg" class="d-block">'],
  ['%3Cp%3E%E6%95%99%E7%A8%8B%3C%2Fp%3E%3Cscript%3Ex%3C%2Fscript%3E', '<p>教程</p>'],
  ['<p>100% 纯棉</p>', '<p>100% 纯棉</p>'],
]

test('the sanitiser and the article rewrite, HTML in and out', async ({ page }) => {
  await page.goto(built?.url ?? '')
  await expect(page.locator('body[data-ready="1"]')).toBeAttached()
  const run = (kind: 'sanitizeHtml' | 'articleHtml', html: string) =>
    page.evaluate(
      ([k, input, base]) => {
        // This function runs inside the browser and can't see the test's variables, so kind, input
        // and base travel as a serialised argument.
        const tools = (window as unknown as { articleTools: ArticleTools }).articleTools
        return k === 'sanitizeHtml' ? tools.sanitizeHtml(input) : tools.articleHtml(input, base)
      },
      [kind, html, BASE] as const,
    )
  // The input doubles as the assertion's message, so a failure names its row.
  for (const [html, out] of SANITISED) expect(await run('sanitizeHtml', html), html).toBe(out)
  // Article bodies come percent-encoded; a broken encoding is drawn as it came.
  for (const [html, out] of ARTICLES) expect(await run('articleHtml', html.startsWith('%') || html.includes('100%') ? html : encodeURIComponent(html)), html).toBe(out)
  // Several inputs would set `window.ran` if their script or handler ran. Comparing strings alone
  // would miss one that ran while being parsed.
  expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined()
})
