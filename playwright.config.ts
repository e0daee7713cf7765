import { defineConfig, devices } from '@playwright/test'

// End-to-end tests drive Debian's Chromium (or CHROMIUM_PATH) on a phone
// viewport against the built app (vite preview) and the stand-in servers.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
// Ports and build folder can be moved, so that two runs can share a machine.
const apiPort = Number(process.env.E2E_API_PORT || 7001)
const appPort = Number(process.env.E2E_APP_PORT || 4173)
const dist = process.env.E2E_DIST || 'dist'

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'zh-CN',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node devserver/index.mjs --port ${apiPort}`,
      url: `http://127.0.0.1:${apiPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 20_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock --outDir ${dist}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 20_000,
    },
  ],
})
