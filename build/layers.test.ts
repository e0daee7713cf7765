/*
 * Checks the import rules at two levels. The first tables call `layerProblem` and `importTarget`
 * directly, with a fixed set answering what the import graph would, so a verdict there rests on
 * the text of the two paths. The later tests run ESLint on short snippets under a given file path,
 * so they also cover the project's lint configuration, the plugin's visitors and the walk through
 * the real source tree. Those tests look at the messages of one rule and ignore the others.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { importTarget } from './importGraph.js'
import { layerProblem } from './layers.js'

// Utils and composables that open pages, read the stored entries or call the servers, as the lint finds them through the import graph.
const KNOW_APP = new Set(['src/utils/navigate', 'src/utils/requireLogin', 'src/utils/session', 'src/composables/useListQuery'])
/**
 * Compares whole paths without extension, so a target in the table must be spelled exactly as in
 * the set. `layerProblem` asks it only about a util or composable imported by a widget; a widget's
 * import of src/pageTable or src/api is refused by layer before that.
 */
const knowsApp = (target: string) => KNOW_APP.has(target)

describe('layers', () => {
  // Each row holds the importing file, the target and whether the import is allowed. Two rows that
  // are easy to misread: src/moduleGood/goodsList lies at the top of its group, so it counts as a
  // screen of its own named './goodsList', which is neither 'hotGood' nor 'shared', and is
  // refused. For src/components/cartPopup/components/skuTab.vue the search for a private folder
  // starts at the third segment, so the owner is src/components/cartPopup and not src.
  it.each([
    // the platform stands alone
    ['src/platform/pageStack.ts', 'src/platform/events', true],
    ['src/platform/pageStack.ts', 'src/utils/navigate', false],
    ['src/platform/storage.ts', 'src/pageTable', false],
    ['src/platform/storage.ts', 'src/api/types/user', false],
    // the page table: the platform and the records its queries carry
    ['src/pageTable.ts', 'src/platform/query', true],
    ['src/pageTable.ts', 'src/api/types/batchOrder', true],
    ['src/pageTable.ts', 'src/utils/navigate', false],
    ['src/api/types/batchOrder.ts', 'src/pageTable', false],
    ['src/api/types/handOver.ts', 'src/utils/orderNumbers', false],
    // the record types: only each other
    ['src/api/types/placeOrder.ts', 'src/api/types/handOver', true],
    ['src/api/types/goods.ts', 'src/utils/randomId', false],
    ['src/api/types/goods.ts', 'src/platform/query', false],
    // utils below api below composables below store, all over the platform, the page table and the records
    ['src/utils/navigate.ts', 'src/pageTable', true],
    ['src/utils/storage.ts', 'src/api/types/user', true],
    ['src/utils/placeOrder.ts', 'src/api', false],
    ['src/utils/session.ts', 'src/store/user', false],
    ['src/api/request.ts', 'src/utils/session', true],
    ['src/api/request.ts', 'src/composables/usePoll', false],
    ['src/store/user.ts', 'src/api', true],
    ['src/composables/useListQuery.ts', 'src/utils/randomId', true],
    ['src/composables/useListQuery.ts', 'src/api/reply', true],
    ['src/composables/usePoll.ts', 'src/store/mail', false],
    ['src/store/mail.ts', 'src/composables/usePoll', true],
    ['src/utils/navigate.ts', 'src/widgets/m-modal/types', false],
    ['src/store/system.ts', 'src/components/tabbar/tabbar.vue', false],
    ['src/store/system.ts', 'src/widgets/m-popup/m-popup.vue', false],
    ['src/api/request.ts', 'src/store/user', false],
    ['src/composables/usePoll.ts', 'src/moduleOrder/shared/orderRecord', false],
    // widgets: the platform, the records, app-free utils and other widgets
    ['src/widgets/m-popup/m-popup.vue', 'src/platform/system', true],
    ['src/widgets/m-popup/m-popup.vue', 'src/widgets/m-overlay/m-overlay.vue', true],
    ['src/widgets/m-tab/m-tab.vue', 'src/utils/randomId', true],
    ['src/widgets/m-price/types.ts', 'src/api/types/goods', true],
    ['src/widgets/m-image/m-image.vue', 'src/utils/navigate', false],
    ['src/widgets/m-header/m-header.vue', 'src/utils/requireLogin', false],
    ['src/widgets/m-header/m-header.vue', 'src/utils/session', false],
    ['src/widgets/m-image/m-image.vue', 'src/pageTable', false],
    ['src/widgets/m-popup/m-popup.vue', 'src/store/system', false],
    ['src/widgets/m-upload/m-upload.vue', 'src/api', false],
    ['src/widgets/m-page/types.ts', 'src/composables/useListQuery', false],
    ['src/widgets/m-modal/m-modal.vue', 'src/composables/useAction', true],
    ['src/widgets/m-image/m-image.vue', 'src/components/cartPopup/cartPopup.vue', false],
    ['src/widgets/m-header/m-header.vue', 'src/moduleGood/shared/goodsList', false],
    // components: everything but screens
    ['src/components/m-waterfall/m-waterfall.vue', 'src/components/cartPopup/cartPopup.vue', true],
    ['src/components/cartPopup/cartPopup.vue', 'src/store/system', true],
    ['src/components/m-waterfall/m-waterfall.vue', 'src/utils/navigate', true],
    ['src/components/m-waterfall/m-waterfall.vue', 'src/pageTable', true],
    ['src/components/m-payDialog/m-payDialog.vue', 'src/composables/usePoll', true],
    ['src/components/m-payDialog/m-payDialog.vue', 'src/widgets/m-popup/m-popup.vue', true],
    ['src/components/tabbar/tabbar.vue', 'src/pages/index/index.vue', false],
    // a components/ folder belongs to the folder that holds it
    ['src/components/cartPopup/cartPopup.vue', 'src/components/cartPopup/components/skuTab.vue', true],
    ['src/moduleGood/goodDetail/components/footer.vue', 'src/components/cartPopup/components/skuTab.vue', false],
    ['src/widgets/m-preview/m-preview.vue', 'src/widgets/m-waterfall/components/waterfallCard.vue', false],
    ['src/components/m-waterfall/m-waterfall.vue', 'src/components/m-waterfall/components/waterfallCard.vue', true],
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
    ['src/moduleOrder/orderList/orderList.vue', 'src/components/m-payDialog/m-payDialog.vue', true],
    ['src/moduleOrder/orderList/orderList.vue', 'src/api', true],
    ['src/moduleOrder/orderList/orderList.vue', 'src/api/types/order', true],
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
    ['src/widgetHost.ts', 'src/utils/navigate', true],
  ])('%s may import %s: %s', (from, target, allowed) => {
    // Compares only whether there is a problem, so messages can be reworded freely. It also means
    // that a refused row passes whichever check refuses it: keep the two paths of a new row clear
    // of the other rules.
    expect(layerProblem(from, target, knowsApp) === null).toBe(allowed)
  })

  it.each([
    ['src/moduleOrder/orderList/orderList.vue', '@/moduleOrder/shared/orderRecord', 'src/moduleOrder/shared/orderRecord'],
    ['src/moduleOrder/orderList/components/orderCard.vue', '../../shared/orderRecord', 'src/moduleOrder/shared/orderRecord'],
    ['src/pages/cart/cartPage.test.ts', '@tests/fixtures/pageEntryFixture', 'tests/fixtures/pageEntryFixture'],
    ['src/pages/cart/cart.vue', 'vue', null],
  ])('%s names by %s the file %s', (from, specifier, target) => {
    expect(importTarget(from, specifier)).toBe(target)
  })

  // The static and the dynamic import reach the rule through different node types, so one snippet
  // holds both.
  it('fails the lint on a wrong import, also a dynamic one, and passes a right one', async () => {
    // Without options ESLint takes the configuration it finds from the working directory, so these
    // tests have to run from the repository root.
    const eslint = new ESLint()
    // The text is linted from memory; `filePath` decides the layer it is judged as and the folder
    // its relative imports start from. Here '../utils/navigate' becomes src/utils/navigate, and
    // both it and the store lie outside what src/platform may import.
    const [wrong] = await eslint.lintText("import { pushPage } from '../utils/navigate'\nvoid import('@/store/user')\n", {
      filePath: 'src/platform/sample.ts',
    })
    // Other rules may have something to say about such a snippet too, so the messages are narrowed
    // to this rule before their lines are compared.
    expect(wrong.messages.filter((m) => m.ruleId === 'layers/one-way').map((m) => m.line)).toEqual([1, 2])
    const [right] = await eslint.lintText("import { pushPage } from '@/utils/navigate'\nexport const open = pushPage\n", {
      filePath: 'src/moduleOrder/sample/sample.ts',
    })
    // An empty list would also come from a rule that never ran; the expectation above, with the
    // same ESLint instance, shows that it does run.
    expect(right.messages.filter((m) => m.ruleId === 'layers/one-way')).toEqual([])
  })

  it('fails the lint on a widget that names the catalogue or a store, in a type import too', async () => {
    // One import form on each of the first three lines: a value import, a type-only import and an
    // `import()` inside a type, which has a visitor of its own. The fourth line uses the value but
    // imports nothing, so it must not be reported.
    const text = "import { commonApi } from '@/api'\nimport type { SystemConfig } from '@/store/system'\nexport type T = import('@/store/user').UserState | SystemConfig\nexport const api = commonApi\n"
    const [result] = await new ESLint().lintText(text, { filePath: 'src/widgets/m-sample/m-sample.ts' })
    expect(result.messages.filter((m) => m.ruleId === 'layers/one-way').map((m) => m.line)).toEqual([1, 2, 3])
  })

  // The layers cannot make this distinction, since src/platform as a whole is open to widgets. It
  // rests on ESLint's own `no-restricted-imports`, which judges the imported names, and the third
  // row checks that the platform's index is no way round it.
  it.each([
    ["import { navigateBack } from '@/platform/pageStack'", true],
    ["import { navigateTo } from '@/platform/pageStack'", false],
    ["import { switchTab } from '@/platform'", false],
  ])('in a widget, %s passes the lint: %s (one page back is the only move of the page stack a widget makes)', async (line, passes) => {
    const [result] = await new ESLint().lintText(`${line}\n`, { filePath: 'src/widgets/m-sample/m-sample.ts' })
    expect(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length === 0).toBe(passes)
  })

  // Here the real import graph answers instead of `KNOW_APP`, so these rows depend on what the
  // files import today: if src/utils/formatDate came to import src/utils/storage, even through
  // another module, its row would turn to refused. The rule looks at the module named by the
  // import and not at the names taken from it.
  it.each([
    ["import { pushPage } from '@/utils/navigate'", false],
    ["import { requireLogin } from '@/utils'", false],
    ["import { sessionToken } from '@/utils/session'", false],
    ["import { randomId } from '@/utils/randomId'", true],
    ["import { formatDate } from '../../utils/formatDate'", true],
    ["import { useButtonGuard } from '@/composables/useAction'", true],
    ["import { useListQuery } from '@/composables/useListQuery'", false],
  ])('in a widget, %s passes the lint: %s (utils and composables are judged by what they import)', async (line, passes) => {
    const [result] = await new ESLint().lintText(`${line}\n`, { filePath: 'src/widgets/m-sample/m-sample.ts' })
    // The snippets leave their import unused, so a message from another rule must not count
    // against a row that passes.
    expect(result.messages.filter((m) => m.ruleId === 'layers/one-way').length === 0).toBe(passes)
  })
})
