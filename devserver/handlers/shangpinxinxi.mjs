// Pictures and video of a Taobao item ("shangpinxinxi.get.tb") by its id or link.
import { text } from '../lib/params.mjs'

function itemId(reference) {
  const fromLink = reference.match(/[?&]id=(\d{6,})/)
  if (fromLink) return fromLink[1]
  return /^\d{6,}$/.test(reference) ? reference : ''
}

export default {
  'shangpinxinxi.get.tb': (ctx) => {
    const id = itemId(text(ctx.params.itemid))
    if (!id) return { code: 400, msg: '未识别到商品ID，请检查链接' }
    const pic = (caption, kind) => ctx.imageUrl(`pic/${encodeURIComponent(caption)}/${kind}.png`)
    // Ids ending in 0 have neither video nor colour pictures.
    const plain = id.endsWith('0')
    return {
      code: 200,
      msg: '',
      data: {
        num_iid: id,
        videourl: plain ? '' : `${ctx.origin}/static/video/item-${id}.mp4`,
        item_imgs: ['dress', 'coat', 'shirt', 'skirt'].map((kind, i) => ({ url: pic(`主图${i + 1}`, kind) })),
        sku_img: plain ? [] : [
          { name: '米白色', src: pic('米白色', 'dress') },
          { name: '雾霾蓝', src: pic('雾霾蓝', 'dress') },
          { name: '黑色', src: pic('黑色', 'dress') },
        ],
        desc_img: [1, 2, 3].map((n) => pic(`详情${n}`, 'tshirt')),
      },
    }
  },
}
