import type { DateRange, SearchNavIcons } from './types'


export function searchNavIcons(whiteTheme: boolean): SearchNavIcons {
  return whiteTheme
    ? { back: 'arrow-left_line_white', camera: 'camera_line_white', msg: 'msg_line_white', share: 'share_line_white' }
    : { back: 'arrow-left_line_black', camera: 'camera_line_orange', msg: 'msg_line_black', share: 'share_line_black' }
}

/** What a search reports: the field's text without blanks around it. */
export function searchText(fieldText: string): string {
  return fieldText.trim()
}

/** The web address of a page of the app: the web site's base and the page's full path with its query. */
export function shareAddress(baseUrl: string, fullPath: string): string {
  return baseUrl + fullPath
}

/** The range a picker change carries, always as a list. */
export function reportedRange(value: string | string[] | null | undefined): DateRange {
  if (Array.isArray(value)) return [...value]
  return value ? [value] : []
}
