import {
  CredentialsMissingImplementationError,
  CredentialsPlatformError,
  type CredentialsNativeSide,
  type ProviderId,
} from '@/credentials/channel/protocol';

export type FakeCall = 'listCredentials' | `deleteProvider ${ProviderId}`;

/**
 * A credential store for tests: it answers from `stored` and erases from it as the device's store
 * would, and can be told to send error replies, to be missing, or to hold its replies.
 */
export class FakeNativeSide implements CredentialsNativeSide {
  /** Every call received, in order, including those that failed. */
  readonly calls: FakeCall[] = [];
  /** What "listCredentials" answers: any value, so that malformed replies can be sent too. */
  stored: unknown = null;
  private readonly failing = new Set<FakeCall>();
  private missing = false;
  private held: { replies: Promise<void>; release: () => void } | null = null;

  reset(): void {
    this.calls.length = 0;
    this.stored = null;
    this.failing.clear();
    this.missing = false;
    this.release();
  }

  /** Answers this call with an error reply. */
  failOn(call: FakeCall): void {
    this.failing.add(call);
  }

  /** Behaves as if no store were built into the app. */
  goMissing(): void {
    this.missing = true;
  }

  /** Keeps every reply, from now on, waiting until `release`. */
  hold(): void {
    let release = () => {};
    const replies = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held = { replies, release };
  }

  release(): void {
    this.held?.release();
    this.held = null;
  }

  listCredentials(): Promise<unknown> {
    return this.reply('listCredentials', () => this.stored);
  }

  deleteProvider(provider: ProviderId): Promise<void> {
    return this.reply(`deleteProvider ${provider}`, () => {
      if (typeof this.stored === 'object' && this.stored !== null) {
        const remaining: Record<string, unknown> = { ...this.stored };
        delete remaining[provider];
        this.stored = remaining;
      }
    });
  }

  private async reply<Reply>(call: FakeCall, answer: () => Reply): Promise<Reply> {
    this.calls.push(call);
    if (this.held) {
      await this.held.replies;
    }
    if (this.missing) {
      throw new CredentialsMissingImplementationError(call.split(' ')[0]);
    }
    if (this.failing.has(call)) {
      throw new CredentialsPlatformError('ERR_FAKE', `The fake store refused ${call}.`);
    }
    return answer();
  }
}

/** The instance test/setup.ts puts in place of the device's native side. */
export const fakeNativeSide = new FakeNativeSide();
