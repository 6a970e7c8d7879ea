import { queryClientProvider } from '../container/app_container';
import { provider, type Reader } from '../container/provider';
import { holdReads } from '../container/read_provider';
import { sessionScopeProvider } from '../container/session_scope';
import { navigatorProvider } from '../router/navigator_provider';
import type { SessionAccount } from '../storage/token_storage';

const normalEmail = (account: SessionAccount) => account.email?.trim().toLowerCase() || undefined;

/**
 * Whether a new sign-in is the account whose screens are kept: the same e-mail, whatever its case, in the same
 * workspace. A part that either side does not know never matches: the kept screens go rather than be shown to
 * someone they may not belong to.
 */
export function isSameAccount(kept: SessionAccount, next: SessionAccount): boolean {
  const email = normalEmail(kept);
  return (
    email !== undefined &&
    email === normalEmail(next) &&
    kept.workspaceId !== undefined &&
    kept.workspaceId === next.workspaceId
  );
}

interface Kept {
  readonly account: SessionAccount;
  readonly endHold: (isResumed: boolean) => void;
  readonly stopWatching: () => void;
  /** Set once the sign-in screen is laid over the kept ones. */
  isCovered: boolean;
  /** Set once a sign-in of the same account was stored. */
  isReturning: boolean;
}

/**
 * The screens of a sign-in the service ended by itself, kept beneath the sign-in screen for the run: with what
 * was typed, the cached reads and the controllers, for the same account to take up again. Their reads wait
 * meanwhile; another account's sign-in drops them all before its tokens are stored.
 */
export class KeptSignIn {
  private kept: Kept | undefined;

  constructor(private readonly get: Reader) {}

  /** Whether screens of an ended sign-in wait beneath the sign-in screen. */
  get isKeeping(): boolean {
    return this.kept !== undefined;
  }

  /**
   * Lays the sign-in screen over the whole stack and keeps it for `account`; once only while it is kept. Kept
   * (and the reads held) at the call, before the sign-in screen is on its way.
   */
  keep(account: SessionAccount): Promise<void> {
    if (this.kept !== undefined) return Promise.resolve();
    const navigator = this.get(navigatorProvider);
    const endHold = holdReads(this.get(queryClientProvider));
    // Once the sign-in screen leaves the stack other than by `enter` (the sign-up replaces everything, say), the
    // kept screens are gone and nothing is left to return to: the rest goes too, before the next screen is drawn.
    const stopWatching = navigator.subscribe(() => {
      const kept = this.kept;
      if (kept === undefined) return;
      if (navigator.isCoverOnStack) kept.isCovered = true;
      else if (kept.isCovered) void this.forget();
    });
    this.kept = { account, endHold, stopWatching, isCovered: false, isReturning: false };
    return navigator.cover('/login');
  }

  /**
   * Runs before a new sign-in is stored, whichever way it came (sign-in, sign-up, an e-mail link): another
   * account's sign-in drops the kept screens, the cached reads and the session's controllers first.
   */
  async handOver(next: SessionAccount): Promise<void> {
    const kept = this.kept;
    if (kept === undefined) return;
    if (isSameAccount(kept.account, next)) {
      kept.isReturning = true;
      return;
    }
    await this.forget();
  }

  /**
   * Opens the signed-in app after a sign-in: back to the kept screens when it was their account's and they are
   * still beneath the sign-in, otherwise the shell's home in place of everything.
   */
  async enter(): Promise<void> {
    const kept = this.kept;
    const navigator = this.get(navigatorProvider);
    if (kept?.isReturning) {
      this.kept = undefined;
      kept.stopWatching();
      kept.endHold(true);
      if (await navigator.uncover()) {
        // Reads that failed while the sign-in was gone are asked again with the new one.
        void this.get(queryClientProvider).refetchQueries({
          type: 'active',
          predicate: (query) => query.state.status === 'error',
        });
        return;
      }
    } else if (kept !== undefined) {
      await this.forget();
    }
    await navigator.resetTo('/home');
  }

  /** Drops the kept screens, every cached read and the session's controllers; nothing when none are kept. */
  async forget(): Promise<void> {
    const kept = this.kept;
    if (kept === undefined) return;
    this.kept = undefined;
    kept.stopWatching();
    // At once: a screen drawn next (the sign-up's) makes its session values anew, and they must be its own.
    this.get(sessionScopeProvider).dropSession();
    // The screens go before the reads (after any step of the stack under way), and the reads stay held until
    // then: a screen still watching a read would fetch it again, tokenless, the moment it is dropped.
    await this.get(navigatorProvider).dropBeneath();
    const reads = this.get(queryClientProvider);
    await reads.cancelQueries();
    reads.clear();
    kept.endHold(false);
  }
}

export const keptSignInProvider = provider('keptSignInProvider', (get) => new KeptSignIn(get));
