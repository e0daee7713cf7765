// npm start: the stand-in servers and the app's dev server side by side.
import { spawn } from 'node:child_process'

const children = [
  spawn(process.execPath, ['devserver/index.mjs'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', '5173'], { stdio: 'inherit' }),
]

setTimeout(() => {
  console.log('\n  The app: http://127.0.0.1:5173/  (open it in a phone-sized window)\n  Stand-in servers: http://127.0.0.1:7001/\n')
}, 1500)

function stop() {
  for (const child of children) child.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) child.on('exit', (code) => code && stop())
