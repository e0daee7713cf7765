import { reactive, ref, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { getImageSearchGoodList, uploadSearchImage, uploadSearchImageByUrl } from '@/api'
import { isOk } from '@/api/reply'
import { useListQuery, type ListedRows, type ListState } from '@/composables/useListQuery'
import type { GoodsItem } from '@/api/types/goods'
import { imageHostAddress } from '@/utils/imageHostAddress'
import {
  initialResultQuery,
  pictureMode,
  readMode,
  sameMode,
  type ImageSearchMode,
  type ResultQuery,
} from './searchFund'

export interface ImageSearchResultReturn {
  /** The model posted whole as the list request. */
  model: ResultQuery
  /** The lit mode chip. */
  chosenMode: Ref<ImageSearchMode | string>
  list: Readonly<Ref<ListedRows<GoodsItem>>>
  state: Ref<ListState>
  /** Shows a picture: its key and address, and its mode when known. */
  showPicture: (md5: unknown, src: unknown, mode?: unknown) => Promise<void>
  /** Asks the list of the shown picture again (replacing it). */
  askList: () => Promise<void>
  chooseShelf: (value: string) => Promise<void>
  chooseSource: (value: string) => void
  chooseMode: (value: ImageSearchMode | string) => void
  /** "重置": the picture source only; the shelf and the mode stay. */
  reset: () => Promise<void>
  /** "确定": lists again, re-registering the picture first when the mode changed. */
  confirm: () => Promise<void>
  /** Uploads a cropped picture and shows it; answers whether it did. */
  uploadCropped: (filePath: string, type: ImageSearchMode | number) => Promise<boolean>
}

/**
 * The result page's model and list. Each reply lands only while it still
 * belongs to the picture shown: a list asked for an older picture or filter,
 * and a re-registration overtaken by another picture, are dropped.
 */
export function useImageSearchResult(): ImageSearchResultReturn {
  const model = reactive<ResultQuery>(initialResultQuery())
  const chosenMode = ref<ImageSearchMode | string>(model.currMode)
  let pictureSeq = 0

  const results = useListQuery({
    query: { page: 1, length: model.length },
    // The page's own model travels whole; the list helper only orders the replies.
    fetch: () => getImageSearchGoodList({ ...model }),
  })

  function askList(): Promise<void> {
    return results.reload()
  }

  function showPicture(md5: unknown, src: unknown, mode?: unknown): Promise<void> {
    pictureSeq += 1
    model.md5 = String(md5 ?? '')
    // A picture from anywhere but the image host is neither shown nor sent.
    model.src = imageHostAddress(src)
    const shown = pictureMode(model.md5, mode)
    model.currMode = shown
    chosenMode.value = shown
    return askList()
  }

  function chooseShelf(value: string): Promise<void> {
    model.shangjialeixing = value
    return askList()
  }

  function chooseSource(value: string) {
    model.tupianleixing = value
  }

  function chooseMode(value: ImageSearchMode | string) {
    chosenMode.value = readMode(value) ?? value
  }

  function reset(): Promise<void> {
    model.page = 1
    model.tupianleixing = ''
    return askList()
  }

  async function confirm(): Promise<void> {
    model.page = 1
    if (sameMode(chosenMode.value, model.currMode)) return askList()
    const type = chosenMode.value
    model.currMode = type
    const src = imageHostAddress(model.src)
    if (!src) return
    const mine = ++pictureSeq
    let reply
    try {
      reply = await uploadSearchImageByUrl({ src, type })
    } catch {
      return
    }
    if (mine !== pictureSeq || !isOk(reply)) return
    model.md5 = String(reply.md5 ?? '')
    model.src = imageHostAddress(reply.src)
    return askList()
  }

  async function uploadCropped(filePath: string, type: ImageSearchMode | number): Promise<boolean> {
    let reply
    try {
      reply = await uploadSearchImage({ filePath, admin: '33tu', formData: { type } })
    } catch {
      return false
    }
    if (!isOk(reply)) {
      if (typeof reply?.msg === 'string' && reply.msg) toast(reply.msg)
      return false
    }
    await showPicture(reply.md5, reply.src, type)
    return true
  }

  return {
    model,
    chosenMode,
    list: results.list,
    state: results.state,
    showPicture,
    askList,
    chooseShelf,
    chooseSource,
    chooseMode,
    reset,
    confirm,
    uploadCropped,
  }
}
