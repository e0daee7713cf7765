import type { Page } from '@playwright/test'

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
