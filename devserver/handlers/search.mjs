// Picture search: registering a picture, as an uploaded file or by its address,
// gives the key (md5) under which the search results are found. A picture
// registered in goods mode (type 0) gets a key with "_1".
import { createHash } from 'node:crypto'

function keyOf(bytes, type) {
  const md5 = createHash('md5').update(bytes).digest('hex')
  return String(type) === '0' ? `${md5}_1` : md5
}

export default {
  'soutusoukuan.zidingyi': (ctx) => {
    const type = ctx.params.type ?? ''
    const file = ctx.files.find((f) => f.field === 'imgFile')
    if (file) {
      if (!file.size) return { code: 400, msg: '图片不能为空' }
      const saved = ctx.saveUpload(file)
      return { code: 200, msg: '上传成功', md5: keyOf(file.data, type), src: saved.url }
    }
    const src = String(ctx.params.src ?? '')
    if (!src) return { code: 400, msg: '请上传图片' }
    return { code: 200, msg: '上传成功', md5: keyOf(Buffer.from(src), type), src }
  },
}
