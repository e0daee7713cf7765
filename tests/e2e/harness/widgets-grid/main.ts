// A test-only app (never shipped): the real page stack and feedback layer,
// with the hot goods in the goods grid as its first page, so that the grid,
// its tools strip and its add-to-cart sheet run in Chromium as in a screen.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from '@/App.vue'
import '@/styles/base.css'
import { installPages } from '@/platform/pageStack'
import { startFromLocation } from '@/platform/addressBar'
import { ENTRY_PAGE, pageTable } from '@/pageTable'
import { resolvePage } from '@/pageLoaders'
import { useSystemStore } from '@/store/system'
import { widgetHost } from '@/widgetHost'
import GridPage from './GridPage.vue'
import './settings'

const app = createApp(App)
app.use(createPinia())
app.use(widgetHost)
installPages(pageTable, (meta) => (meta.path === ENTRY_PAGE ? () => Promise.resolve(GridPage) : resolvePage(meta)), ENTRY_PAGE)
useSystemStore().getSystemInfo()
app.mount('#app')
void startFromLocation()
