// The shape of one line of the catalogue, apart from the catalogue itself, so
// that the first screen's entry and the entry maker can name it without
// importing the list that imports them.
import type { ServerMethod } from './replies'

export type CatalogueGroup = 'commonApi' | 'uploadStoreApi' | 'batchOrderApi'

export interface CatalogueRow {
  readonly name: string
  /** A method of the replies table (src/api/replies.ts). */
  readonly method: ServerMethod
  /** "22", "33", "ws22" post through their wrapper; "22tu" marks an upload entry. */
  readonly admin: '22' | '33' | 'ws22' | '22tu'
  readonly group?: CatalogueGroup
  /** The call is quiet: no indicator, not counted. */
  readonly loading?: false
  /** A code-400 reply is handed over without a toast. */
  readonly hideToast?: true
  /**
   * The entry takes the caller's options as a second argument: "replace" uses them
   * whole instead of the entry's own, "overlay" lays them over the entry's own.
   */
  readonly callerOptions?: 'replace' | 'overlay'
  /** The entry ignores its argument and posts no fields. */
  readonly noParams?: true
}
