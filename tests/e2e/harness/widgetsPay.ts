// A bare host for the payment dialog, the region picker and the upload grid,
// served by Vite's dev server in the end-to-end test until screens use them.
import { createApp, defineComponent, h, nextTick, ref } from 'vue'
import { createPinia } from 'pinia'
import '@/styles/base.css'
import FeedbackLayer from '@/platform/FeedbackLayer.vue'
import MAddressPicker from '@/components/m-addressPicker/m-addressPicker.vue'
import type { RegionChoice } from '@/components/m-addressPicker/types'
import MPayDialog from '@/components/m-payDialog/m-payDialog.vue'
import type { PayKind, PayOpenOptions } from '@/components/m-payDialog/types'
import MUpload from '@/components/m-upload/m-upload.vue'

/**
 * Puts each widget beside buttons that call its exposed methods and writes the outcome into
 * elements marked with data-test, so a browser test can read results as plain text.
 */
const Harness = defineComponent({
  setup() {
    // The four widget refs are empty until the first draw and are filled by Vue through the ref
    // entries in the render function, hence the optional calls below.
    const pay = ref<InstanceType<typeof MPayDialog> | null>(null)
    const picker = ref<InstanceType<typeof MAddressPicker> | null>(null)
    const grid = ref<InstanceType<typeof MUpload> | null>(null)
    const cropGrid = ref<InstanceType<typeof MUpload> | null>(null)
    const cropped = ref('')
    const kind = ref<PayKind>('0')
    // Counts successes rather than keeping a flag, so a success reported twice would show as 2.
    const paid = ref(0)
    const region = ref('')
    const uploaded = ref('')

    async function openPay(leixing: PayKind, options: PayOpenOptions) {
      kind.value = leixing
      // The kind is a property: let it reach the dialog before it opens.
      await nextTick()
      // The ref is read after the wait, so the dialog opens with the kind just set and not the one
      // of the previous opening.
      await pay.value?.open(options)
    }
    const showRegion = (choice: RegionChoice) => {
      // Names come first and codes last, in one line of six parts. Both opening the picker and
      // loading saved codes end here, so their output can be compared directly.
      region.value = [choice.province, choice.city, choice.county, choice.provinceCode, choice.cityCode, choice.countyCode].join(' ')
    }
    function submit() {
      // Success and failure share one output: a finished upload shows its list as JSON, a refused
      // one its message as text.
      grid.value?.upload().then(
        (list) => (uploaded.value = JSON.stringify(list)),
        (message: unknown) => (uploaded.value = String(message)),
      )
    }

    const button = (test: string, text: string, onClick: () => unknown) =>
      h('button', { type: 'button', 'data-test': test, style: 'margin:8px;padding:8px 12px', onClick }, text)

    return () =>
      h('div', { style: 'padding:12px' }, [
        h('div', [
          button('open-order', '订单支付', () => openPay('0', { dingdanhao: 'D1001|D1002' })),
          button('open-recharge', '钱包充值', () => openPay(1, { jiner: 10 })),
          h('span', { 'data-test': 'paid' }, String(paid.value)),
        ]),
        h('div', [
          button('open-region', '选择地址', () => picker.value?.open(showRegion)),
          button('init-region', '载入地址', () => picker.value?.init('440000', '440100', '440106').then(showRegion)),
          h('span', { 'data-test': 'region' }, region.value),
        ]),
        h('div', { style: 'margin-top:12px' }, [
          h(MUpload, { ref: grid, count: 5 }),
          button('submit-upload', '提交', submit),
          h('pre', { 'data-test': 'upload-result', style: 'white-space:pre-wrap;word-break:break-all' }, uploaded.value),
        ]),
        h('div', { style: 'margin-top:12px' }, [
          h(MUpload, { ref: cropGrid, crop: true, multiple: false, showFileList: false }, () =>
            button('crop-choose', '选择图片', () =>
              cropGrid.value?.handleChooseImage((result) => {
                // Shows the number of files in the list and the first five characters of the path;
                // a path beginning with "blob:" would leave just that. The changing remainder is
                // dropped, so a test can compare the text exactly.
                cropped.value = `${cropGrid.value?.fileList.length} ${result.path.slice(0, 5)}`
              }),
            ),
          ),
          h('span', { 'data-test': 'cropped' }, cropped.value),
        ]),
        h(MPayDialog, { ref: pay, leixing: kind.value, onSuccess: () => (paid.value += 1) }),
        h(MAddressPicker, { ref: picker }),
        h(FeedbackLayer),
      ])
  },
})

// Pinia is installed before mounting, so widgets that use a store during setup find it.
createApp(Harness).use(createPinia()).mount('#app')
