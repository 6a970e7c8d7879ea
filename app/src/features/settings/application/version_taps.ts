/** Taps on the version footer that unlock the playful variant, each within this long of the one before. */
export const unlockTapCount = 5;
export const unlockTapGapMs = 3000;

/**
 * Counts taps on the version footer: a pause of `unlockTapGapMs` starts the count again, and the
 * `unlockTapCount`-th tap reports true and starts it again too.
 */
export class VersionTapCounter {
  private count = 0;
  private reset: ReturnType<typeof setTimeout> | undefined;

  /** Counts one tap; true when it completes the gesture. */
  tap(): boolean {
    this.cancel();
    this.reset = setTimeout(() => {
      this.count = 0;
      this.reset = undefined;
    }, unlockTapGapMs);
    this.count += 1;
    if (this.count < unlockTapCount) return false;
    this.count = 0;
    return true;
  }

  /** Forgets the pending reset; the screen calls it when it closes. */
  cancel(): void {
    if (this.reset !== undefined) clearTimeout(this.reset);
    this.reset = undefined;
  }
}
