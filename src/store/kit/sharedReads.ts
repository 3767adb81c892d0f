import { createWhileRunning } from '../../utils/whileRunning';

// Reads of one address with the same headers that are in flight at the same moment share one
// request: the widgets of a screen mount together and ask for the same lists. A write starts the
// reads after it afresh, so that nothing read before a write answers a read asked for after it.
export class SharedReads {
  private readonly running = createWhileRunning();

  share<T>(key: string, read: () => Promise<T>): Promise<T> {
    return this.running.share(key, read);
  }

  // Around a write (before it and once it settles) and at log-out.
  forget() {
    this.running.forget();
  }

  // Runs a write so that no read started before it settles is shared after it.
  async write<T>(send: () => Promise<T>): Promise<T> {
    this.forget();
    try {
      return await send();
    } finally {
      this.forget();
    }
  }
}
