// The automatic-upload switch of an upload shop: it shows the new state at
// once and keeps it only when the server has taken it.
import type { Ref } from 'vue'
import { closeAutoUpload, isOk, openAutoUpload } from '@/api'
import type { EShopStore } from '@/api/types/eshop'
import type { LooseCode } from '@/api/types/order'
import { confirmCall, successToast } from '@/moduleOrder/shared/eshopShops/useShopList'
import { toast } from '@/platform/feedback'
import type { ModalExpose } from '@/widgets/m-modal/types'

/** Switch states by the shop's `owner_id`. */
export type SwitchStates = Record<string, boolean>

export function isAutoUploadOn(shop: EShopStore): boolean {
  return String(shop.moren) === '1'
}

export function switchStates(shops: readonly EShopStore[]): SwitchStates {
  return Object.fromEntries(shops.map((shop) => [String(shop.owner_id), isAutoUploadOn(shop)]))
}

export function autoUploadQuestion(turnOn: boolean): string {
  return `确定${turnOn ? '开启' : '关闭'}自动上传功能？`
}

/** Asks before turning a shop's automatic upload on or off; the switch falls back unless the server agrees. */
export function askAutoUpload(modal: ModalExpose | null, states: Ref<SwitchStates>, ownerId: LooseCode, turnOn: boolean): void {
  const key = String(ownerId)
  const set = (on: boolean) => {
    states.value = { ...states.value, [key]: on }
  }
  const confirm = confirmCall(async (_text, close) => {
    try {
      const reply = await (turnOn ? openAutoUpload : closeAutoUpload)({ dianpuid: ownerId })
      if (!isOk(reply)) return set(!turnOn)
      set(turnOn)
      close()
      successToast(reply)
    } catch {
      set(!turnOn)
      toast('接口出错')
    }
  })
  set(turnOn)
  modal?.open({
    title: '自动上传',
    content: autoUploadQuestion(turnOn),
    beforeClose: (action, text, close) => {
      if (action === 'confirm') return confirm(action, text, close)
      set(!turnOn)
      close()
    },
  })
}
