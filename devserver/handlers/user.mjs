// The account itself: writing it off ends its sessions and removes it.

export default {
  'user.logOff': (ctx) => {
    const user = ctx.requireUser()
    ctx.state.endSessionsOf(user)
    ctx.state.users = ctx.state.users.filter((u) => u.uid !== user.uid)
    return { code: 200, msg: '注销成功' }
  },
}
