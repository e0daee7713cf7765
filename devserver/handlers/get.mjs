// The sub-site list; the chosen `site` travels as a header.

export default {
  'get.fenzhanlist': ({ state }) => ({ code: 200, msg: '获取成功', data: structuredClone(state.sites) }),
}
