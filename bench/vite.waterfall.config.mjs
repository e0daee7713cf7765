import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from '../build/rpx.ts'

// The bench page of the goods grid (bench/waterfall), built apart from the app.
export default defineConfig({
  root: fileURLToPath(new URL('./waterfall', import.meta.url)),
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: { outDir: fileURLToPath(new URL('./results/waterfall-dist', import.meta.url)), emptyOutDir: true, target: 'es2020' },
})
