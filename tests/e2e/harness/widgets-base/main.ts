// A test-only page (never part of the app) that puts the base widgets in a
// real browser, so that their timing and layout can be checked.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import '@/styles/base.css'
import { installPages } from '@/platform/pageStack'
import { ENTRY_PAGE, pageTable } from '@/pageTable'
import { resolvePage } from '@/pageLoaders'
import { useSystemStore } from '@/store/system'
import Harness from './Harness.vue'

const app = createApp(Harness)
app.use(createPinia())
// The login question opens pages; the stack is there, the pages are not drawn.
installPages(pageTable, resolvePage, ENTRY_PAGE)
const system = useSystemStore()
system.getSystemInfo()
app.mount('#app')
