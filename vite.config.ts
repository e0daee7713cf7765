/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './build/rpx.ts'
import { connectionHintsPlugin } from './build/preconnect.ts'
import { appPreloadPlugin } from './build/appPreload.ts'
import { compileHintsPlugin } from './build/compileHints.ts'
import { inlineFirstModulePlugin } from './build/inlineFirstModule.ts'

// The app proper: the chunk the first module loads beside itself.
const APP_MODULE = '/src/startApp.ts'
// Blocks of the first screen that load apart, whose files the first module
// may ask for early: the pop-up advert, once the configuration names it.
const BLOCKS = { popupAdvert: '/src/pages/index/components/adverts.vue' }

export default defineConfig(({ command }) => ({
  // Every component is written with <script setup>: the built app leaves out
  // Vue's options API (the tests keep it, for the mounting options of test-utils).
  define: command === 'build' ? { __VUE_OPTIONS_API__: 'false' } : {},
  plugins: [vue(), connectionHintsPlugin(), appPreloadPlugin(APP_MODULE, BLOCKS), compileHintsPlugin(APP_MODULE), inlineFirstModulePlugin()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@tests': fileURLToPath(new URL('./tests', import.meta.url)),
    },
  },
  css: {
    postcss: { plugins: [rpxPlugin()] },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    modulePreload: {
      // The web views the app runs in know modulepreload: the first module carries no polyfill.
      polyfill: false,
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'build/**/*.test.ts', 'devserver/**/*.test.ts', 'devserver/**/*.test.mjs'],
    restoreMocks: true,
  },
}))
