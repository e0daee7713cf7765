import type { Plugin } from 'vue'
import { HOME_PAGE, PREVIEW_PAGE } from './pageTable'
import { pushPage, switchTabPage } from './utils/navigate'
import { HOME_OPENER } from './widgets/m-header/m-header'
import { PREVIEW_OPENER } from './widgets/m-image/image'

/**
 * What the app hands the m- widget kit, which knows none of its pages: a
 * picture tapped for preview opens the preview page, and the header's arrow
 * on a page opened from its address leads to the home tab.
 */
export const widgetHost: Plugin = {
  install(app) {
    app.provide(PREVIEW_OPENER, (query) => void pushPage(PREVIEW_PAGE, query))
    app.provide(HOME_OPENER, () => switchTabPage(HOME_PAGE))
  },
}
