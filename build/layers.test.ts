import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { importTarget, layerProblem } from './layers.js'

describe('layers', () => {
  it.each([
    // the platform stands alone
    ['src/platform/pageStack.ts', 'src/platform/events', true],
    ['src/platform/pageStack.ts', 'src/utils/navigate', false],
    ['src/platform/storage.ts', 'src/pageTable', false],
    // utils, api, composables and store: the platform, the page table and each other
    ['src/utils/navigate.ts', 'src/pageTable', true],
    ['src/store/user.ts', 'src/api', true],
    ['src/composables/useListQuery.ts', 'src/utils/randomId', true],
    ['src/utils/navigate.ts', 'src/widgets/m-modal/types', false],
    ['src/store/system.ts', 'src/components/tabbar/tabbar.vue', false],
    ['src/api/request.ts', 'src/store/user', false],
    ['src/composables/usePoll.ts', 'src/moduleOrder/shared/orderRecord', false],
    // widgets and components: no screen
    ['src/widgets/m-waterfall/m-waterfall.vue', 'src/components/cartPopup/cartPopup.vue', true],
    ['src/components/cartPopup/cartPopup.vue', 'src/store/system', true],
    ['src/widgets/m-header/m-header.vue', 'src/moduleGood/shared/goodsList', false],
    ['src/components/tabbar/tabbar.vue', 'src/pages/index/index.vue', false],
    // a components/ folder belongs to the folder that holds it
    ['src/components/cartPopup/cartPopup.vue', 'src/components/cartPopup/components/skuTab.vue', true],
    ['src/moduleGood/goodDetail/components/footer.vue', 'src/components/cartPopup/components/skuTab.vue', false],
    ['src/widgets/m-preview/m-preview.vue', 'src/widgets/m-waterfall/components/waterfallCard.vue', false],
    ['src/moduleOrder/placeOrder/placeOrder.vue', 'src/moduleOrder/placeOrder/components/goodSite.vue', true],
    ['src/moduleOrder/placeOrder/editAddress.vue', 'src/moduleOrder/placeOrder/components/goodSite.vue', true],
    ['src/moduleOrder/payment/payment.vue', 'src/moduleOrder/placeOrder/components/goodSite.vue', false],
    // screens: their own folder, any group's shared/ folder, everything below them
    ['src/moduleOrder/orderList/orderList.vue', 'src/moduleOrder/orderList/orderList', true],
    ['src/moduleOrder/orderList/components/orderCard.vue', 'src/moduleOrder/orderList/orderList', true],
    ['src/moduleOrder/orderList/orderList.vue', 'src/moduleOrder/shared/orderRecord', true],
    ['src/moduleUser/wallet/wallet.vue', 'src/moduleOrder/shared/orderRecord', true],
    ['src/moduleOrder/shared/orderRecord.ts', 'src/moduleCommon/shared/captcha', true],
    ['src/moduleOrder/orderList/orderList.vue', 'src/widgets/m-page/m-page.vue', true],
    ['src/moduleOrder/orderList/orderList.vue', 'src/api', true],
    ['src/moduleOrder/orderList/orderList.vue', 'src/platform', true],
    ['src/moduleOrder/orderList/orderList.vue', 'src/moduleOrder/placeOrder/placeOrder', false],
    ['src/pages/test/test.ts', 'src/moduleGood/wholesalers/openLocation', false],
    ['src/moduleOrder/shared/orderRecord.ts', 'src/moduleOrder/orderList/orderList', false],
    ['src/moduleGood/hotGood/hotGood.vue', 'src/moduleGood/goodsList', false],
    ['src/moduleOrder/orderList/orderList.vue', 'src/appStart', false],
    // the fixtures are for tests only; start-up code may import anything
    ['src/pages/cart/cartPage.test.ts', 'tests/fixtures/pageEntryFixture', true],
    ['src/pages/cart/cart.vue', 'tests/fixtures/pageEntryFixture', false],
    ['src/main.ts', 'src/pageLoaders', true],
    ['src/appStart.ts', 'src/store/mail', true],
  ])('%s may import %s: %s', (from, target, allowed) => {
    expect(layerProblem(from, target) === null).toBe(allowed)
  })

  it.each([
    ['src/moduleOrder/orderList/orderList.vue', '@/moduleOrder/shared/orderRecord', 'src/moduleOrder/shared/orderRecord'],
    ['src/moduleOrder/orderList/components/orderCard.vue', '../../shared/orderRecord', 'src/moduleOrder/shared/orderRecord'],
    ['src/pages/cart/cartPage.test.ts', '@tests/fixtures/pageEntryFixture', 'tests/fixtures/pageEntryFixture'],
    ['src/pages/cart/cart.vue', 'vue', null],
  ])('%s names by %s the file %s', (from, specifier, target) => {
    expect(importTarget(from, specifier)).toBe(target)
  })

  it('fails the lint on a wrong import, also a dynamic one, and passes a right one', async () => {
    const eslint = new ESLint()
    const [wrong] = await eslint.lintText("import { pushPage } from '../utils/navigate'\nvoid import('@/store/user')\n", {
      filePath: 'src/platform/sample.ts',
    })
    expect(wrong.messages.filter((m) => m.ruleId === 'layers/one-way').map((m) => m.line)).toEqual([1, 2])
    const [right] = await eslint.lintText("import { pushPage } from '@/utils/navigate'\nexport const open = pushPage\n", {
      filePath: 'src/moduleOrder/sample/sample.ts',
    })
    expect(right.messages.filter((m) => m.ruleId === 'layers/one-way')).toEqual([])
  })
})
