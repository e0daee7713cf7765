// The home page's banners.

export default {
  'shouyelunbo.get': ({ state }) => ({ code: 200, msg: '获取成功', data: structuredClone(state.banners) }),
}
