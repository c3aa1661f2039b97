// Listening for one-time codes that arrive by SMS.
//
// On the web this is the WebOTP API: the browser watches incoming SMS for a message bound to this
// origin (its last line reads "@<our host> #123456"), asks the user for consent and hands us the
// code. A request answers at most one message, so the service re-arms after each code while
// anybody still listens. Browsers without WebOTP (desktop, iOS Safari, Firefox) simply never
// deliver anything; there the code field's autocomplete="one-time-code" lets the keyboard offer it.

/** The process-wide SMS code service: every message it reports goes to all current listeners. */
export interface SmsCodeService {
  /**
   * Starts delivering the text of incoming code messages to `onMessage`. Answers the function
   * that stops this listener; after it ran, nothing more reaches `onMessage`.
   */
  listen(onMessage: (text: string) => void): () => void;
}

// A code is four to six digits in a row; in a longer run of digits it is the run's first six.
const CODE_PATTERN = /\d{4,6}/;

/** The first run of four to six digits in a message, or null when it has none. */
export function firstOneTimeCode(text: string): string | null {
  return CODE_PATTERN.exec(text)?.[0] ?? null;
}

/** What the service needs of the browser; injectable so that tests need no real browser. */
export interface OtpCredentialSource {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown>;
}

/** The WebOTP source of this browser, or null where it has none. */
export function browserOtpSource(): OtpCredentialSource | null {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
  if (!credentials || typeof credentials.get !== 'function') return null;
  return { get: (options) => credentials.get(options as CredentialRequestOptions) };
}

/** The WebOTP implementation: one request in flight while at least one listener is attached. */
export class WebSmsCodeService implements SmsCodeService {
  private readonly listeners = new Set<(text: string) => void>();
  private pending: AbortController | null = null;

  constructor(private readonly source: () => OtpCredentialSource | null = browserOtpSource) {}

  listen(onMessage: (text: string) => void): () => void {
    // Each call gets its own entry, so one callback listening twice stops twice.
    const entry = (text: string) => onMessage(text);
    this.listeners.add(entry);
    this.arm();
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0) this.disarm();
    };
  }

  /** Whether a request to the browser is waiting for a message (for tests and diagnostics). */
  get isWaiting(): boolean {
    return this.pending !== null;
  }

  private arm(): void {
    if (this.pending || this.listeners.size === 0) return;
    const source = this.source();
    if (!source) return;
    const controller = new AbortController();
    this.pending = controller;
    let request: Promise<unknown>;
    try {
      request = source.get({ otp: { transport: ['sms'] }, signal: controller.signal });
    } catch {
      // A browser that refuses the request outright: the code can still be typed.
      this.pending = null;
      return;
    }
    request.then(
      (credential) => {
        if (this.pending !== controller) return;
        this.pending = null;
        const code = codeOf(credential);
        if (code === null) return;
        for (const l of [...this.listeners]) l(code);
        // A request answers one message; keep watching for the next one.
        this.arm();
      },
      () => {
        // Aborted, denied, timed out or not allowed here: no effect on the screen, and no retry
        // loop against a browser that keeps refusing.
        if (this.pending === controller) this.pending = null;
      },
    );
  }

  private disarm(): void {
    const controller = this.pending;
    this.pending = null;
    controller?.abort();
  }
}

function codeOf(credential: unknown): string | null {
  if (typeof credential !== 'object' || credential === null) return null;
  const code = (credential as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** The one service of the process. */
export const smsCodeService: SmsCodeService = new WebSmsCodeService();

/** A stand-in for unit tests: `deliver` plays an incoming message to everyone listening. */
export class FakeSmsCodeService implements SmsCodeService {
  private readonly listeners = new Set<(text: string) => void>();

  listen(onMessage: (text: string) => void): () => void {
    const entry = (text: string) => onMessage(text);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  deliver(text: string): void {
    for (const l of [...this.listeners]) l(text);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
