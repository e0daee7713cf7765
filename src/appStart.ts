import { useSystemStore } from './store/system'
import { useUserStore } from './store/user'
import { afterNextPaint } from './platform/ready'

// Start-up: the screen measures before the first page is drawn; then, one after
// the other, the banners and the system configuration; then the region tree and
// the site-mail count, which run beside everything else.
export function onAppCreated(): void {
  // The user store owns the login; made now, it hears of an expired login from the first request on.
  useUserStore()
  useSystemStore().getSystemInfo()
}

export async function onAppLaunch(): Promise<void> {
  const system = useSystemStore()
  await system.getScm()
  await system.getSystemConfig()
  system.setArea()
  // The mail store comes with the search bar's code, after the first screen
  // (the configuration may be in before it is drawn); without a connection to
  // load it there is no count to ask for either.
  await afterNextPaint()
  const mail = await import('./store/mail').catch(() => undefined)
  mail?.useMailStore().setMailNum()
}
