// Thrown by ctx.requireUser(); the server turns it into the expired-login envelope.
export class LoginExpiredError extends Error {
  constructor() {
    super('登录过期')
    this.envelope = { code: 700, msg: '登录过期' }
  }
}

/** Thrown by a handler to answer with a given envelope straight away. */
export class EnvelopeError extends Error {
  constructor(envelope) {
    super(envelope.msg || 'refused')
    this.envelope = envelope
  }
}
