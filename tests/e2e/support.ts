import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import jsQR from 'jsqr'
import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/** The stand-in servers' base address for this run. */
export const API = `http://127.0.0.1:${process.env.E2E_API_PORT || 7001}`

/** The stand-in's pop-up advert picture, as its system configuration names it. */
export const POPUP_PICTURE = `${API}/img/popup/1.jpg`

/**
 * A phone that agreed to the privacy terms and has closed today's pop-up advert
 * often enough, so the home page opens without a dialog over it. Seeded once
 * per tab, so a relaunch inside the app keeps what the app wrote since.
 */
export async function seedQuietHome(page: Page, { agree = true, advert = true } = {}): Promise<void> {
  await page.addInitScript(
    ({ agree, advert, picture }) => {
      if (sessionStorage.getItem('seeded-quiet')) return
      sessionStorage.setItem('seeded-quiet', '1')
      const now = new Date()
      const pad = (n: number) => String(n).padStart(2, '0')
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
      if (agree) localStorage.setItem('agree', 'true')
      if (advert) localStorage.setItem('indexAdvert', JSON.stringify({ timer: today, src: picture, count: 4 }))
    },
    { agree, advert, picture: POPUP_PICTURE },
  )
}

/** Calls a control endpoint of the stand-in (reset, script, login-token, patch...) and answers its JSON. */
export async function control(request: APIRequestContext, path: string, data?: unknown): Promise<unknown> {
  const res = await request.post(`${API}/__control/${path}`, { data: data ?? {} })
  expect(res.ok()).toBe(true)
  return res.json()
}

/** One call the stand-in received, as its call log keeps it (passwords only as filled or not). */
export interface LoggedCall {
  kind: string
  admin: string
  method: string
  params: Record<string, string>
  files: Array<{ field: string; filename: string; contentType: string; size: number }>
  headers: { cook?: string; site?: string; url?: string }
}

/** The calls of one server method the stand-in received since its last reset, oldest first. */
export async function callsOf(request: APIRequestContext, method: string): Promise<LoggedCall[]> {
  const res = await request.get(`${API}/__control/log?method=${encodeURIComponent(method)}`)
  return (await res.json()) as LoggedCall[]
}

/** A session the stand-in issued for one of its accounts: the token and the user record a login stores. */
export interface Session {
  cook: string
  user: unknown
}

export async function loginToken(request: APIRequestContext, name = 'ceshi01'): Promise<Session> {
  return (await control(request, 'login-token', { name })) as Session
}

/**
 * Signs the browser in as one of the stand-in's accounts, through storage as a
 * login would leave it, and answers the session's token. With `once`, only the
 * first page of the tab is seeded, so a relaunch inside the app finds what the
 * app wrote since (a cleared login stays cleared).
 */
export async function signIn(page: Page, request: APIRequestContext, name = 'ceshi01', { once = false } = {}): Promise<string> {
  const session = await loginToken(request, name)
  await page.addInitScript(
    ({ cook, user, once }) => {
      if (once) {
        if (sessionStorage.getItem('seeded-login')) return
        sessionStorage.setItem('seeded-login', '1')
      }
      localStorage.setItem('cook', JSON.stringify(cook))
      localStorage.setItem('user', JSON.stringify(user))
    },
    { cook: session.cook, user: session.user, once },
  )
  return session.cook
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png' }

/** A test-only page built and served from a port of its own. */
export interface BuiltHarness {
  url: string
  close(): Promise<void>
}

/**
 * Builds the test-only page in tests/e2e/harness/<folder> against this run's
 * stand-in and serves it on a free port (every path but /assets/* answers its
 * index.html). Vite is loaded here only, so specs without a harness stay light.
 */
export async function serveBuiltHarness(folder: string): Promise<BuiltHarness> {
  const [{ build }, { default: vue }, { rpxPlugin }] = await Promise.all([import('vite'), import('@vitejs/plugin-vue'), import('../../build/rpx.ts')])
  const here = path.dirname(fileURLToPath(import.meta.url))
  const root = path.resolve(here, '../..')
  const outDir = await mkdtemp(path.join(tmpdir(), `${folder}-`))
  // Other specs share this worker: the setting is put back once the build has read it.
  const standIn = process.env.VITE_STANDIN
  process.env.VITE_STANDIN = API
  try {
    await build({
      configFile: false,
      root: path.join(here, 'harness', folder),
      base: '/',
      logLevel: 'warn',
      plugins: [vue()],
      resolve: { alias: { '@': path.join(root, 'src') } },
      css: { postcss: { plugins: [rpxPlugin()] } },
      build: { outDir, emptyOutDir: true, target: 'es2020' },
    })
  } catch (error) {
    await rm(outDir, { recursive: true, force: true })
    throw error
  } finally {
    if (standIn === undefined) delete process.env.VITE_STANDIN
    else process.env.VITE_STANDIN = standIn
  }
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://harness').pathname
    const file = pathname.startsWith('/assets/') && !pathname.includes('..') ? pathname : '/index.html'
    readFile(path.join(outDir, file)).then(
      (body) => response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' }).end(body),
      () => response.writeHead(404).end(),
    )
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    async close() {
      await new Promise((resolve) => server.close(resolve))
      await rm(outDir, { recursive: true, force: true })
    },
  }
}

/**
 * Starts on the home page and opens a page on top of it, the way a link inside
 * the app would (the page stack follows the browser's forward move).
 */
export async function openOverHome(page: Page, address: string): Promise<void> {
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await page.evaluate((to) => {
    history.pushState({ pageDepth: 1 }, '', to)
    dispatchEvent(new PopStateEvent('popstate', { state: { pageDepth: 1 } }))
  }, address)
}

/** Reads a QR code drawn on a canvas and decodes it (undefined when it reads as none). */
export async function readQrCanvas(canvas: Locator): Promise<string | undefined> {
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(0)
  const image = await canvas.evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
    return { width: data.width, height: data.height, pixels: Array.from(data.data) }
  })
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data
}
