// Start-up data: home banners, system configuration, sub-sites.

export default {
  'shouyelunbo.get': ({ state }) => ({ code: 200, msg: '获取成功', data: structuredClone(state.banners) }),

  // The whole reply is the configuration: its records sit at the top level.
  'systemConfig.get': ({ state }) => structuredClone(state.systemConfig),

  'get.fenzhanlist': ({ state }) => ({ code: 200, msg: '获取成功', data: structuredClone(state.sites) }),
}
