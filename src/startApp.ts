import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import './styles/base.css'
import { installPages } from './platform/pageStack'
import { startFromLocation } from './platform/addressBar'
import { pageTable, ENTRY_PAGE } from './pageTable'
import { loadPageFiles, resolvePage } from './pageLoaders'
import { whenIdle, whenPicturesLoaded } from './platform/ready'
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
// The other pages' map is not needed for the first screen; it comes once that
// is drawn and its pictures are in, so that it does not compete with them.
void startFromLocation()
  .then(() => whenPicturesLoaded(document.getElementById('app')))
  .then(() => whenIdle(loadPageFiles))
