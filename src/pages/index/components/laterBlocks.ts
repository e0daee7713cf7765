// The home blocks that the first screen does not show, gathered so that they
// arrive as one chunk after the first paint.
export { default as MSearchNav } from '@/components/m-searchNav/m-searchNav.vue'
export { default as MPicker } from '@/widgets/m-picker/m-picker.vue'
export { default as MBackToTop } from '@/widgets/m-backToTop/m-backToTop.vue'
export { default as PowerStore } from './powerStore.vue'
export { default as HotStore } from './hotStore.vue'
export { default as NewStore } from './newStore.vue'
export { default as FineStore } from './fineStore.vue'
export { default as HomeHotGood } from './homeHotGood.vue'
export { default as Notice } from './notice.vue'
export { default as Upgrade } from './upgrade.vue'
export { default as PrivacyDialog } from './privacyDialog.vue'
