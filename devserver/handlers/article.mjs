// The tutorial tree ("article.getClassify"): four levels of categories down to the articles.
export function seed(state) {
  // A leaf carries an empty `childList` too, so every node can be walked the same way. An empty
  // list alone does not mark an article: the category 常见问题 has one as well.
  const leaf = (uid, name) => ({ uid, name, childList: [] })
  state.tutorialTree = [
    { uid: 1, name: '新手入门', childList: [
      { uid: 11, name: '账号与登录', childList: [
        { uid: 111, name: '注册与找回密码', childList: [leaf(13, '如何注册5120账号'), leaf(14, '忘记密码怎么办')] },
        leaf(15, '绑定手机号'),
      ] },
      leaf(16, '平台服务说明'),
    ] },
    { uid: 2, name: '下单与售后', childList: [
      { uid: 21, name: '代发下单', childList: [leaf(17, '一件代发下单流程'), leaf(18, '批量下单教程')] },
      { uid: 22, name: '售后退货', childList: [leaf(19, '申请退货退款')] },
    ] },
    { uid: 3, name: '电商工具', childList: [leaf(20, '自动抠图使用说明')] },
    { uid: 4, name: '常见问题', childList: [] },
  ]
}

/**
 * The reply holds the tree in the state, not a copy.
 */
export default {
  'article.getClassify': (ctx) => ({ code: 200, msg: '', data: ctx.state.tutorialTree }),
}
