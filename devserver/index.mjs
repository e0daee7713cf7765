// The local stand-in for the market's servers: API methods, uploads, the image
// host, the web site's static files, the captcha service and a control endpoint
// that end-to-end tests use to reset, script and inspect it. This file starts
// it: the state and its reset, the HTTP server and the command line. Where a
// request goes is lib/routing.mjs, the control endpoint lib/control.mjs and
// scripted answers lib/scripting.mjs.
import http from 'node:http'
import { pathToFileURL } from 'node:url'
import path from 'node:path'
import { loadRegistry } from './lib/registry.mjs'
import { createState } from './data/seed.mjs'
import { STATIC_ROOT } from './lib/static.mjs'
import { createChatSocket } from './lib/chatSocket.mjs'
import { createScripting } from './lib/scripting.mjs'
import { createCallLog } from './lib/callLog.mjs'
import { createControl } from './lib/control.mjs'
import { createRouting } from './lib/routing.mjs'

/**
 * @param {{ port?: number, host?: string, quiet?: boolean, staticRoot?: string }} options
 *   port 0 picks a free one; quiet keeps handler errors off the console;
 *   staticRoot replaces public/static (tests).
 */
export async function startServer({ port = 7001, host = '127.0.0.1', quiet = false, staticRoot = STATIC_ROOT } = {}) {
  const { methods, seeders } = await loadRegistry()
  let state
  let actualPort = port
  const current = () => state
  const scripting = createScripting()
  const callLog = createCallLog()
  const chatSocket = createChatSocket({ userOfToken: (token) => userOfToken(token), state: current })

  function reset() {
    state = createState({ origin: `http://${host}:${actualPort}` })
    for (const seed of seeders) seed(state)
    scripting.clear()
    callLog.clear()
    chatSocket.reset()
  }

  function userOfToken(token) {
    if (!token) return null
    const uid = state.sessions.get(String(token))
    if (uid === undefined) return null
    return state.users.find((u) => String(u.uid) === String(uid)) || null
  }

  const routing = createRouting({
    methods,
    state: current,
    userOfToken,
    scripting,
    callLog,
    control: createControl({ state: current, reset, scripting, callLog, chatSocket }),
    chatSocket,
    staticRoot,
    host: () => `${host}:${actualPort}`,
    quiet,
  })
  const server = http.createServer(routing.request)
  // Playwright and the app keep connections alive; closing must not wait on them.
  server.keepAliveTimeout = 5000
  server.on('upgrade', routing.upgrade)

  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve())
  })
  actualPort = server.address().port
  reset()

  return {
    server,
    port: actualPort,
    origin: `http://${host}:${actualPort}`,
    get state() {
      return state
    },
    reset,
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve())
        server.closeAllConnections?.()
        chatSocket.closeAll()
      })
    },
  }
}

function portFromArgs(argv) {
  const i = argv.indexOf('--port')
  if (i >= 0 && argv[i + 1]) return Number(argv[i + 1])
  const eq = argv.find((a) => a.startsWith('--port='))
  if (eq) return Number(eq.slice('--port='.length))
  if (process.env.PORT) return Number(process.env.PORT)
  return 7001
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = portFromArgs(process.argv.slice(2))
  startServer({ port }).then(
    (s) => console.log(`devserver listening on ${s.origin}`),
    (err) => {
      console.error('devserver failed to start:', err.message)
      process.exit(1)
    },
  )
}
