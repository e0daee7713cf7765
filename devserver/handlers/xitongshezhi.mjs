// System settings the order screens read ("xitongshezhi.*").

export function seed(state) {
  /** Days within which after-sales requests and freight refunds are allowed; patchable. */
  state.returnableDays = 15
}

export default {
  'xitongshezhi.get.ketuihuoshijian': (ctx) => ({ code: 200, msg: '获取成功', data: { ketuihuoshijian: ctx.state.returnableDays } }),
}
