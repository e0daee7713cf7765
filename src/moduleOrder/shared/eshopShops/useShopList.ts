// The shop list of the upload stores and the order stores pages: loading, and
// naming and deleting a shop through the page's question box.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { callServer, type ReplyEnvelope } from '@/api'
import type { EShopStore } from '@/api/types/eshop'
import type { LooseCode } from '@/api/types/order'
import { showToast } from '@/platform/feedback'
import { useBlockLoad } from '@/composables/useBlockLoad'
import type { ModalBeforeClose, ModalExpose } from '@/widgets/m-modal/types'

export interface ShopListOptions {
  /** The list request. */
  fetch: () => Promise<ReplyEnvelope<EShopStore[]>>
  rename: (params: { owner_id: LooseCode; beizhuming: string }) => Promise<ReplyEnvelope>
  remove: (params: { dianpuid: LooseCode }) => Promise<ReplyEnvelope>
  /** The delete question's text. */
  deleteQuestion: string
  /** The page's one question box. */
  modal: Ref<ModalExpose | null>
  /** After each list that arrived (not after a rename, which changes one name only). */
  onLoaded?: (shops: EShopStore[]) => void
}

/** A success toast with the server's own text. */
export function successToast(reply: ReplyEnvelope): void {
  showToast({ title: typeof reply.msg === 'string' ? reply.msg : '', icon: 'success' })
}

/**
 * A box's confirm that runs one server call; "取消" closes the box. The call
 * is handed back to the box, which ignores further taps on the button until
 * it settled. The box stays open unless `run` closes it.
 */
export function confirmCall(run: (text: string, close: () => void) => Promise<void>): ModalBeforeClose {
  return (action, text, close) => (action === 'cancel' ? close() : run(text, close))
}

/** The shop list of a page; call it in the page's setup: the list loads at once. */
export function useShopList(options: ShopListOptions) {
  const shops = shallowRef<EShopStore[]>([])
  /** True until the first list request has settled, whatever its outcome. */
  const loading = ref(true)
  const arrived = ref(false)
  /** A list arrived and holds no shop; a failed load is never shown as an empty list. */
  const empty = computed(() => !loading.value && arrived.value && !shops.value.length)

  // Loads at once, and again when the page is shown after a failed load. A
  // failed or refused load leaves the list as it was.
  const { run: load } = useBlockLoad(async () => {
    const reply = await callServer(options.fetch())
    loading.value = false
    if (!reply) return false
    shops.value = Array.isArray(reply.data) ? reply.data : []
    arrived.value = true
    options.onLoaded?.(shops.value)
    return true
  })

  function rename(shop: EShopStore): void {
    options.modal.value?.open({
      title: '修改名称',
      type: 'prompt',
      inputValue: '',
      beforeClose: confirmCall(async (text, close) => {
        const reply = await callServer(options.rename({ owner_id: shop.owner_id, beizhuming: text }))
        if (!reply) return
        shops.value = shops.value.map((s) => (String(s.owner_id) === String(shop.owner_id) ? { ...s, beizhuming: text } : s))
        close()
        successToast(reply)
      }),
    })
  }

  function remove(shop: EShopStore): void {
    options.modal.value?.open({
      title: '删除提示',
      content: options.deleteQuestion,
      beforeClose: confirmCall(async (_text, close) => {
        const reply = await callServer(options.remove({ dianpuid: shop.owner_id }))
        if (!reply) return
        void load()
        close()
        successToast(reply)
      }),
    })
  }

  return { shops, loading, empty, load, rename, remove }
}
