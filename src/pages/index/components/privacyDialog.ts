import type { PlatformName } from '@/platform/system'

/** The consent is asked on iOS and HarmonyOS until it has been given once. */
export function needsConsent(platform: PlatformName | string, agreed: unknown): boolean {
  return agreed !== true && (platform === 'ios' || platform === 'harmonyos')
}
