// Goods filters that several lists share.

/** Goods of a category id: a group's own id takes the whole group. */
export function inCategory(state, fenlei) {
  if (!fenlei) return () => true
  const group = state.categories.find((g) => g.fleimu === fenlei)
  if (group) return (g) => g.fmingcheng === group.fmingcheng
  return (g) => g.fenlei === fenlei
}

/** Title or item number holds the text. */
export function matchesName(name) {
  return (g) => !name || g.title.includes(name) || g.huohao.includes(name)
}
