// Accounts written off ("user.logOff"): their names and phone numbers can
// never be registered again ("login.reg"), as the deletion dialog warns.

export function seed(state) {
  state.retiredNames = new Set()
  state.retiredMobiles = new Set()
}

export function retireAccount(state, user) {
  state.retiredNames.add(user.name)
  if (user.mobile) state.retiredMobiles.add(user.mobile)
}

export const isRetiredName = (state, name) => state.retiredNames.has(name)
export const isRetiredMobile = (state, mobile) => state.retiredMobiles.has(mobile)
