// Automatic matting ("gongju.uploadImageFile" on the upload server): the picture
// in "imgFile" comes back as an 800 x 800 subject on a transparent and on a white background.
let counter = 0

export default {
  'gongju.uploadImageFile': (ctx) => {
    const file = ctx.files.find((f) => f.field === 'imgFile')
    if (!file || !file.size) return { code: 400, msg: '请选择图片' }
    if (!/^image\//i.test(file.contentType || '')) return { code: 400, msg: '只能上传图片' }
    ctx.saveUpload(file)
    counter += 1
    return {
      code: 200,
      msg: '抠图成功',
      png: ctx.imageUrl(`pic/${encodeURIComponent(`透明图${counter}`)}/dress.png`),
      jpg: ctx.imageUrl(`pic/${encodeURIComponent(`白底图${counter}`)}/dress.png`),
    }
  },
}
