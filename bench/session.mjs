// Signs a bench page in as one of the stand-in's accounts, through storage as a login leaves it.
export async function signInPage(page, standIn, name, extra = {}) {
  const res = await fetch(`${standIn}/__control/login-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  })
  const { cook, user } = await res.json()
  await page.addInitScript(
    ({ cook, user, extra }) => {
      localStorage.setItem('cook', JSON.stringify(cook))
      localStorage.setItem('user', JSON.stringify(user))
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value)
    },
    { cook, user, extra },
  )
  return cook
}
