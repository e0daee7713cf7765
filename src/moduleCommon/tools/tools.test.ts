/*
 * Pins how raw item data becomes the media lists a page shows, and how a batch save words its
 * result. The first test carries one item through itemMedia and on into savingOrder; the others
 * feed in sparse or unsuitable data.
 */
import { describe, expect, it } from 'vitest'
import { batchOutcome, itemMedia, savingOrder } from './tools'

describe('itemMedia', () => {
  it('names main and detail pictures by position and keeps colour pictures as sent', () => {
    const media = itemMedia({
      num_iid: '6100',
      videourl: 'https://v.example.com/a.mp4',
      item_imgs: [{ url: 'https://a/1.jpg' }, { url: 'https://a/2.jpg' }],
      sku_img: [{ name: '黑色', src: 'https://a/k.jpg' }],
      desc_img: ['https://a/d1.jpg'],
    })
    expect(media).toEqual({
      num_iid: '6100',
      videourl: 'https://v.example.com/a.mp4',
      item_imgs: [{ name: '主图1', src: 'https://a/1.jpg' }, { name: '主图2', src: 'https://a/2.jpg' }],
      sku_img: [{ name: '黑色', src: 'https://a/k.jpg' }],
      desc_img: [{ name: '详情图1', src: 'https://a/d1.jpg' }],
    })
    // Detail pictures come first although itemMedia lists them last.
    expect(savingOrder(media).map((p) => p.name)).toEqual(['详情图1', '主图1', '主图2', '黑色'])
  })

  // Only the http address survives; a script address and a relative path both become an empty
  // string.
  it.each([
    [{}, ''],
    [{ videourl: 'javascript:alert(1)' }, ''],
    [{ videourl: '/static/a.mp4' }, ''],
    [{ videourl: 'http://v.example.com/a.mp4' }, 'http://v.example.com/a.mp4'],
  ])('video of %j: %j', (data, video) => {
    const media = itemMedia(data)
    expect(media.videourl).toBe(video)
    expect(media.item_imgs).toEqual([])
  })

  // Null data still yields a full object, here with an empty id.
  it('keeps no save button without an item id', () => {
    expect(itemMedia(null).num_iid).toBe('')
  })
})

describe('batchOutcome', () => {
  // Two failures give the count 2 and both names joined by "、".
  it.each([
    [[], { done: true, text: '保存完成' }],
    [[{ name: '主图2', src: '' }, { name: '黑色', src: '' }], { done: false, text: '2张图片保存失败：主图2、黑色' }],
  ])('%j', (failed, outcome) => {
    expect(batchOutcome(failed)).toEqual(outcome)
  })
})
