import type { ListReply } from '@/composables/useListQuery'
import { useListQuery } from '@/composables/useListQuery'
import type { LineListQuery } from '@/api/types/orderFollowUp'
import { onPullDownRefresh } from '@/platform/lifecycle'
import { pageScrollTo, stopPullDownRefresh } from '@/platform/scroll'
import { takeQuery } from './lineLists'

/**
 * The paging of the after-sales and unfinished-goods lists: a numbered pager
 * of the list's query, reset to the default query, searched with the filter
 * sheet's query, scrolled to the top after a page change that arrived, and
 * reloaded by a pull-down.
 */
export function useLinePager<T, Q extends LineListQuery>(fetch: (query: Q) => Promise<ListReply<T>>, defaultQuery: () => Q) {
  const lines = useListQuery<T, Q>({ kind: 'pager', query: defaultQuery(), fetch })
  const { query } = lines

  /** The default query anew; the list emptied and loaded. */
  function reset() {
    takeQuery(query, defaultQuery())
    void lines.restart()
  }

  /** The sheet's query from page 1; the rows stay until the reply. */
  function search(next: Q) {
    takeQuery(query, { ...next, page: 1 })
    void lines.reload(1)
  }

  async function changePage(page: number) {
    await lines.reload(page)
    if (lines.state.value === 'done') void pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  const reloadPage = () => lines.reload(query.page)

  onPullDownRefresh(() => {
    void reloadPage().finally(stopPullDownRefresh)
  })

  return { ...lines, reset, search, changePage, reloadPage }
}
