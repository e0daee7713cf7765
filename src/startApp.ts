import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import './styles/base.css'
import { installPages } from './platform/pageStack'
import { startFromLocation } from './platform/addressBar'
import { pageTable, ENTRY_PAGE } from './pageTable'
import { resolvePage } from './pageLoaders'
import { onAppCreated, onAppLaunch } from './appStart'
import { widgetHost } from './widgetHost'

const app = createApp(App)
app.use(createPinia())
app.use(widgetHost)
onAppCreated()
// The launch sequence starts before anything is drawn; its first request (the
// banners of the first screen) has gone out already (main.ts).
void onAppLaunch()
installPages(pageTable, resolvePage, ENTRY_PAGE)
app.mount('#app')
void startFromLocation()
