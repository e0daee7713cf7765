/*
 * Checks the address rule for article media, its use on a parsed document, and the reading of a
 * node's children. The address cases call the rule directly, while the rewrite cases compare the
 * whole resulting HTML, so an unwanted change elsewhere in the markup fails too.
 */
import { describe, expect, it } from 'vitest'
import { articleMediaAddress, childrenOf, rewriteArticleMedia } from './article'

const BASE = 'https://media.example.com'

describe('articleMediaAddress', () => {
  // The encoded player address is decoded before the upload test; "uploads.jpg" stays because
  // "upload" must be followed by a slash or the end.
  it.each([
    ['/upload/2026/a.jpg', `${BASE}/upload/2026/a.jpg`],
    ['upload/2026/a.jpg', `${BASE}/upload/2026/a.jpg`],
    ['/mp4.html?url=/upload/v/a.mp4', `${BASE}/upload/v/a.mp4`],
    ['https://old.example.com/mp4.html?url=%2Fupload%2Fv%2Fa.mp4', `${BASE}/upload/v/a.mp4`],
    ['https://cdn.example.com/upload/a.jpg', 'https://cdn.example.com/upload/a.jpg'],
    ['/static/a.jpg', '/static/a.jpg'],
    ['uploads.jpg', 'uploads.jpg'],
  ])('%s -> %s', (address, out) => {
    expect(articleMediaAddress(address, BASE)).toBe(out)
  })
})

// The rewrite works on the parsed document, so the word in the prose and links stay as written.
describe('rewriteArticleMedia', () => {
  // A video's relative address outside "upload/" loses its `src` altogether, whereas links are
  // never touched.
  it.each([
    ['<p>可以 upload 截图</p><img src="/upload/a.jpg">', `<p>可以 upload 截图</p><img src="${BASE}/upload/a.jpg" class="d-block">`],
    ['<img class="x" src="upload/b.png">', `<img class="x d-block" src="${BASE}/upload/b.png">`],
    ['<video src="/mp4.html?url=/upload/c.mp4" controls=""></video>', `<video src="${BASE}/upload/c.mp4" controls="" class="autoWidth"></video>`],
    ['<video src="/static/c.mp4"></video>', '<video class="autoWidth"></video>'],
    ['<video><source src="upload/d.mp4"></video>', `<video class="autoWidth"><source src="${BASE}/upload/d.mp4"></video>`],
    ['<a href="/upload/file.zip">附件</a>', '<a href="/upload/file.zip">附件</a>'],
  ])('%s', (html, out) => {
    const root = document.createElement('div')
    root.innerHTML = html
    rewriteArticleMedia(root, BASE)
    expect(root.innerHTML).toBe(out)
  })
})

// Null, missing and empty child lists all count as no children.
it.each([
  [{ uid: 1, childList: [{ uid: 2 }] }, 1],
  [{ uid: 1, childList: [] }, 0],
  [{ uid: 1, childList: null }, 0],
  [{ uid: 1 }, 0],
])('children of %j: %i', (node, n) => {
  expect(childrenOf(node)).toHaveLength(n)
})
