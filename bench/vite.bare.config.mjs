/*
 * Builds the page in bench/bare on its own, with @ pointing at the app's src folder.
 */
import { defineConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  build: { outDir: fileURLToPath(new URL('./results/bare-dist', import.meta.url)), emptyOutDir: true },
})
