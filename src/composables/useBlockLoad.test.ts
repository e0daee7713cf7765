/*
 * Mounts a block inside a test page and fires the page's hide and show by hand, to check when
 * `useBlockLoad` calls its loader. Setup already runs the loader once, so the counts start at one.
 * A load settles through promise callbacks, so the tests flush promises before they look at what a
 * finished load leads to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { fire } from '@/platform/pageStack'
import { mountInPage } from '@tests/fixtures/pageHarness'
import { useBlockLoad, type BlockLoadReturn } from './useBlockLoad'

enableAutoUnmount(afterEach)

function mountBlock(load: () => Promise<boolean>) {
  let block!: BlockLoadReturn
  const Block = defineComponent({
    setup() {
      block = useBlockLoad(load)
      return () => h('div')
    },
  })
  const { entry } = mountInPage(Block, 'pages/index/index', { attach: false })
  return {
    // Hide has to come first: the hook for a repeated showing runs only after a hide has set its
    // flag.
    show: () => {
      fire(entry, 'hide')
      fire(entry, 'show')
    },
    firstShow: () => fire(entry, 'show'),
    block: () => block,
  }
}

describe('a block load', () => {
  it.each([
    ['rejected', () => Promise.reject(new Error('500'))],
    ['refused', () => Promise.resolve(false)],
  ])('after a %s load, the next showing asks again, and once it arrived no more', async (_case, failure) => {
    // The first call fails and later ones answer true, so the count goes 1, 1, 2, 2 over the steps
    // below.
    const load = vi.fn<() => Promise<boolean>>().mockImplementationOnce(failure).mockResolvedValue(true)
    const { show, firstShow } = mountBlock(load)
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
    // The page's first showing is no showing again.
    firstShow()
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
    show()
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
    show()
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('a load asked while one runs starts no second one', async () => {
    let finish!: (ok: boolean) => void
    const load = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)))
    const { block } = mountBlock(load)
    void block().run()
    expect(load).toHaveBeenCalledTimes(1)
    finish(true)
    await flushPromises()
    // The flush has cleared `running`, so this run reaches the loader again.
    void block().run()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
