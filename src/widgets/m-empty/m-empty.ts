/**
 * The fixed picture name and wording of the empty-list notice.
 */
export const EMPTY_ICON = 'empty'
export const EMPTY_TEXT = '暂无数据'
