// The settings that every server call reads: the base addresses and the
// network time-outs. Kept apart from the rest of the configuration so that
// the app's first module, which sends the first request, carries only these.
import { serverAddresses } from './addresses'

const env = import.meta.env

function numberSetting(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback
}

export const serverSettings = {
  ...serverAddresses(env),
  timeouts: {
    request: numberSetting(env.VITE_REQUEST_TIMEOUT, 60000),
    socket: numberSetting(env.VITE_SOCKET_TIMEOUT, 60000),
    upload: numberSetting(env.VITE_UPLOAD_TIMEOUT, 60000),
    download: numberSetting(env.VITE_DOWNLOAD_TIMEOUT, 60000),
  },
}

export function webSiteHost(): string {
  try {
    return new URL(serverSettings.baseUrl).hostname
  } catch {
    return ''
  }
}

export function webSiteOrigin(): string {
  try {
    return new URL(serverSettings.baseUrl).origin
  } catch {
    return ''
  }
}
