import { onMounted, shallowRef, type ShallowRef } from 'vue'
import { getFreightTemplateList, getRebateCardList, getServiceClassList, getWaybillKindList } from '@/api'
import type { ReplyEnvelope } from '@/api/request'
import { listOf } from './serviceChoice'
import type { FreightTemplate, RebateCard, ServiceClass, WaybillKind } from './types'

export interface ServiceListsState {
  waybillKinds: ShallowRef<WaybillKind[]>
  rebateCards: ShallowRef<RebateCard[]>
  freightTemplates: ShallowRef<FreightTemplate[]>
  serviceClasses: ShallowRef<ServiceClass[]>
}

/**
 * The four lists of a service block, asked at once when the block is mounted,
 * each filled as its reply arrives and kept for the block's life. A failed or
 * refused list stays empty; nothing is retried.
 */
export function useServiceLists(onWaybillKinds?: (kinds: WaybillKind[]) => void): ServiceListsState {
  const state: ServiceListsState = {
    waybillKinds: shallowRef([]),
    rebateCards: shallowRef([]),
    freightTemplates: shallowRef([]),
    serviceClasses: shallowRef([]),
  }

  function fill<T>(target: ShallowRef<T[]>, asked: Promise<ReplyEnvelope>, then?: (rows: T[]) => void) {
    asked.then(
      (reply) => {
        target.value = listOf<T>(reply)
        then?.(target.value)
      },
      () => {
        // the request function has shown why
      },
    )
  }

  onMounted(() => {
    fill(state.waybillKinds, getWaybillKindList(), onWaybillKinds)
    fill(state.rebateCards, getRebateCardList())
    fill(state.freightTemplates, getFreightTemplateList())
    fill(state.serviceClasses, getServiceClassList())
  })

  return state
}
