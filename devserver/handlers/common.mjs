// Picture uploads of forms ("common.uploadImageFile"): the file in "imgFile" is
// kept on the image host and its address answered at the top level as `img`.

export default {
  'common.uploadImageFile': (ctx) => {
    const file = ctx.files.find((f) => f.field === 'imgFile')
    if (!file || !file.size) return { code: 400, msg: '请选择图片' }
    if (!/^image\//i.test(file.contentType || '')) return { code: 400, msg: '只能上传图片' }
    const saved = ctx.saveUpload(file)
    return { code: 200, msg: '上传成功', img: saved.url }
  },
}
