// Reading a server reply: the one test of its code, and the common road of
// "call, and on failure stop". The request function has already told the
// user about every failure (a refusal, a broken connection, an expired
// login), so a caller that only acts on success needs nothing more.

/** What every reply envelope carries; `code` is a number, 200 for success. */
export interface ReplyCode {
  code?: unknown
}

/**
 * Whether the reply is a success: its code is the number 200. Codes are told
 * apart as numbers only, as the request function judges them: a text "200"
 * is no success.
 */
export function isOk(reply: ReplyCode | null | undefined): boolean {
  return reply !== null && reply !== undefined && reply.code === 200
}

/**
 * Waits for a call and answers its reply when the code is 200, else
 * undefined. A rejected call also answers undefined: the request function
 * has shown why, so the caller just stops.
 */
export async function callServer<R extends ReplyCode>(call: Promise<R>): Promise<R | undefined> {
  try {
    const reply = await call
    return isOk(reply) ? reply : undefined
  } catch {
    return undefined
  }
}
