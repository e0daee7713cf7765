import { config } from '@/platform/config'

/** A stall as the stall lists deliver it; only the fields the avatar rule reads. */
export interface StallAvatarFields {
  qqhao?: string | number
  dangkoutouxiang?: string
  [field: string]: unknown
}

/** The QQ avatar (640 px) of a QQ number; the number is encoded, it comes from the server. */
export function stallAvatarUrl(qqhao: string | number | null | undefined, base: string = config.qqAvatarBase): string {
  return `${base}/g?b=qq&nk=${encodeURIComponent(String(qqhao ?? ''))}&s=640`
}

/** Writes the QQ avatar into a stall that has no avatar of its own; answers the same record. */
export function withStallAvatar<T extends StallAvatarFields>(stall: T, base?: string): T {
  if (!stall.dangkoutouxiang) (stall as StallAvatarFields).dangkoutouxiang = stallAvatarUrl(stall.qqhao, base)
  return stall
}
