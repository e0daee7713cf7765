// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loadRegistry } from './registry.mjs'

describe('the namespaces of the stand-in', () => {
  it('keeps the methods "<namespace>.*" in handlers/<namespace>.mjs, each namespace in one module', async () => {
    const { namespaces } = await loadRegistry()
    // The dot is part of the prefix, so 'orders.get' would count as a stray in order.mjs. Strays
    // are listed with their file so that a failure names them.
    const strays = [...namespaces].flatMap(([name, methods]) => methods.filter((m) => !m.startsWith(`${name}.`)).map((m) => `${m} in handlers/${name}.mjs`))
    expect(strays).toEqual([])
  })

  it('finds every module of handlers/ by itself, each with methods of its own', async () => {
    const { namespaces, methods } = await loadRegistry()
    // loadRegistry records a module without handler functions under an empty list, which is what
    // this looks for.
    expect([...namespaces].filter(([, list]) => list.length === 0).map(([name]) => name)).toEqual([])
    // a few namespaces that the app's first screens need
    for (const method of ['login.getLoginByPass', 'gouwuche.get', 'xiangceliebiao.get', 'qianbao.get.yonghuyuer', 'order.getAllPiFaByOrder']) {
      // The second argument makes a failure name the missing method.
      expect(methods.has(method), method).toBe(true)
    }
  })
})
