import { defineConfig, mergeConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'
import appConfig from '../vite.config.ts'
import { moduleReportPlugin } from './modules.mjs'

// The app as `npm run build` makes it, with a report of the modules in each
// chunk (bench/results/modules-<out dir>.json) for the bench's list of the
// first screen's largest modules.
export default defineConfig((env) => {
  const outDir = process.env.BENCH_OUT_DIR || 'dist-bench'
  const report = fileURLToPath(new URL(`./results/modules-${outDir}.json`, import.meta.url))
  return mergeConfig(appConfig(env), { plugins: [moduleReportPlugin(report)], build: { outDir } })
})
