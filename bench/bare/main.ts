import { createApp, h } from 'vue'

// The floor for the home page's paint figures: a page that only mounts Vue.
createApp({ render: () => h('h1', { style: 'font-size:20px;padding:20px' }, '5120批发网') }).mount('#app')
