// Tutorial articles ("essay.details"): percent-encoded titles and HTML whose
// media live under the web host's "/upload/".
import { text } from '../lib/params.mjs'

/**
 * Title and HTML body by article uid. The numeric keys are stored as text, so the lookup with the
 * text "13" finds entry 13.
 */
const BODIES = {
  13: ['如何注册5120账号', `<p>打开APP，点击“我的”进入登录页，选择“注册”。</p>
<p><img src="/upload/2026/12/register-1.jpg" alt="注册入口"></p>
<p>填写手机号并获取验证码，设置登录密码后即可完成注册。截图可以 upload 到工单里咨询客服。</p>
<p><img src="upload/2026/12/register-2.jpg" alt="填写资料"></p>
<video src="/mp4.html?url=/upload/2026/12/register.mp4" controls></video>
<p><a href="/moduleCommon/tutorial/detail?uid=14">忘记密码怎么办</a></p>`],
  14: ['忘记密码怎么办', `<p>在登录页点击“忘记密码”，用绑定的手机号接收验证码即可重置。</p>
<p><img src="/upload/2026/11/forget.jpg" onerror="window.__articleScriptRan = true" alt="找回密码"></p>
<script>window.__articleScriptRan = true</script>
<p><a href="javascript:window.__articleScriptRan = true">点我</a></p>
<iframe src="https://evil.example.com/"></iframe>
<form action="https://evil.example.com/"><input name="mima"></form>`],
}

const FALLBACK = (name) => `<p>${name}的详细图文教程正在整理中。</p><p><img src="/upload/2026/10/placeholder.jpg"></p>`

/**
 * Searches the tree depth first, a node before its children, and returns the name of the first
 * match or '' when there is none. Both sides are compared as text, so a numeric uid in the tree
 * matches too.
 */
function nameOf(tree, uid) {
  for (const node of tree) {
    if (String(node.uid) === uid) return node.name
    const found = nameOf(node.childList ?? [], uid)
    if (found) return found
  }
  return ''
}

export default {
  'essay.details': (ctx) => {
    const uid = text(ctx.params.uid)
    const body = BODIES[uid]
    // A uid without a body of its own takes its title from the tutorial tree and gets the fallback
    // text. An unknown uid leaves the title empty, which the next line turns into a 400.
    const title = body ? body[0] : nameOf(ctx.state.tutorialTree ?? [], uid)
    if (!title) return { code: 400, msg: '文章不存在' }
    return {
      code: 200,
      msg: '',
      data: {
        title: encodeURIComponent(title),
        contentText: encodeURIComponent(body ? body[1] : FALLBACK(title)),
        createTimeStr: '2026-12-20 09:30:00',
      },
    }
  },
}
