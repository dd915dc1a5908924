/*
 * After the backend refuses the app token (a 401), the app starts up again in place. This
 * tracks that one restart across the many replies that may be in flight: the first refusal
 * starts it, the others under the same token belong to it, and a refusal of the token the
 * restart obtained stops there instead of starting yet another.
 */

export type SessionExpiryPhase =
  /** No restart is running. */
  | 'idle'
  /** The start-up runs again. */
  | 'restarting'
  /** The start-up has routed; no reply has accepted its new app token yet. */
  | 'settling'
  /** The new app token was refused too; the start-up waits for "Tekrar Dene". */
  | 'failed';

export type SessionExpiryEvent = 'restart' | 'failed';

export class SessionExpiry {
  private current: SessionExpiryPhase = 'idle';
  /** The app token whose refusal began the restart (or its failure). */
  private refused: string | undefined;
  private readonly listeners = new Set<(event: SessionExpiryEvent) => void>();

  get phase(): SessionExpiryPhase {
    return this.current;
  }

  subscribe(listener: (event: SessionExpiryEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A 401 to a request that went out with `appToken` (undefined: without one). */
  refusedWith(appToken: string | undefined): void {
    if (this.current === 'idle') {
      this.refused = appToken;
      this.change('restarting', 'restart');
      return;
    }
    // Replies sent before the restart had its token are part of the same expiry.
    if (this.current === 'failed' || !appToken || appToken === this.refused) return;
    this.refused = appToken;
    this.change('failed', 'failed');
  }

  /** A reply that the backend accepted under `appToken`. */
  acceptedWith(appToken: string | undefined): void {
    if (this.current === 'settling' && appToken && appToken !== this.refused) this.current = 'idle';
  }

  /** The start-up has sent the reader on. */
  routed(): void {
    if (this.current === 'restarting') this.current = 'settling';
  }

  /** The start-up's "Tekrar Dene" after a failed restart. */
  retry(): void {
    if (this.current === 'failed') this.current = 'restarting';
  }

  /** For tests: back to no restart. */
  reset(): void {
    this.current = 'idle';
    this.refused = undefined;
  }

  private change(phase: SessionExpiryPhase, event: SessionExpiryEvent): void {
    this.current = phase;
    this.listeners.forEach((listener) => listener(event));
  }
}

/** The app's one tracker, fed by the HTTP client and the start-up. */
export const sessionExpiry = new SessionExpiry();
