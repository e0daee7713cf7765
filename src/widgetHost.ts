import type { Plugin } from 'vue'
import { PREVIEW_PAGE } from './pageTable'
import { pushPage } from './utils/navigate'
import { PREVIEW_OPENER } from './widgets/m-image/image'

/**
 * What the app hands the m- widget kit, which knows none of its pages: a
 * picture tapped for preview opens the preview page.
 */
export const widgetHost: Plugin = {
  install(app) {
    app.provide(PREVIEW_OPENER, (query) => void pushPage(PREVIEW_PAGE, query))
  },
}
