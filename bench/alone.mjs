// What a section of the bench needs to run alone: the stand-in and a preview
// of its own build of the app.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
export const VITE = `${ROOT}node_modules/vite/bin/vite.js`

async function untilUp(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
}

/**
 * Starts the bench's stand-in on `apiPort` and a preview of the build in
 * `outDir` on `appPort`, runs `run(standIn, appOrigin)` once both answer,
 * and stops them.
 */
export async function withStandInAndApp({ apiPort, appPort, outDir }, run) {
  const standIn = `http://127.0.0.1:${apiPort}`
  const appOrigin = `http://127.0.0.1:${appPort}`
  const servers = [
    spawn(process.execPath, ['bench/standIn.mjs', '--port', String(apiPort)], { cwd: ROOT, stdio: 'ignore' }),
    spawn(process.execPath, [VITE, 'preview', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort', '--bypass-lock', '--outDir', outDir], { cwd: ROOT, stdio: 'ignore' }),
  ]
  try {
    await untilUp(`${standIn}/__control/health`)
    await untilUp(`${appOrigin}/`)
    return await run(standIn, appOrigin)
  } finally {
    for (const s of servers) s.kill('SIGTERM')
  }
}
