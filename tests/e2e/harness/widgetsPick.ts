// A bare host for the tab strips, the wheel picker, the date range, the pagers
// and the collapse, served by Vite's dev server in the end-to-end test until
// screens use them.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import '@/styles/base.css'
import WidgetsPick from './WidgetsPick.vue'

createApp(WidgetsPick).use(createPinia()).mount('#app')
