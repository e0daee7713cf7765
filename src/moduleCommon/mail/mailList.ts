import type { ListQuery } from '@/composables/useListQuery'
import { sameCode } from '@/utils/loose'

// Site mail: the tabs, the list query and the administrators' batch.

export const MAIL_TABS = [
  { title: '未读', value: '0' },
  { title: '已读', value: '1' },
  { title: '全部', value: '' },
]

export interface MailQuery extends ListQuery {
  kanguo: string | number
}

export const mailQuery = (): MailQuery => ({ page: 1, length: 24, kanguo: 0 })

/** An administrator's account group. */
export const isAdministrator = (yonghuzu: unknown): boolean => sameCode(yonghuzu, 2)

export const isUnread = (kanguo: unknown): boolean => sameCode(kanguo, 0)

/**
 * Marks the ids one after another, each once the previous one ended,
 * whatever its outcome; answers how many failed.
 */
export async function markEach(ids: readonly string[], mark: (id: string) => Promise<boolean>): Promise<number> {
  let failed = 0
  for (const id of ids) {
    const ok = await mark(id).catch(() => false)
    if (!ok) failed++
  }
  return failed
}
