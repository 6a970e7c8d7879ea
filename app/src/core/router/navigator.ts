import type { ReactNode } from 'react';
import type { BlockerFunction } from 'react-router';
import type { Router } from './router_provider';

const coverBlocker = 'navigator-cover';

/** How a pushed layer is shown: a full screen, a bottom sheet or a dialog. */
export type LayerKind = 'screen' | 'sheet' | 'dialog';

/** Closes a layer with its result. */
export type Finish<T> = (result: T) => void;

export interface PushedLayer {
  readonly id: string;
  readonly kind: LayerKind;
  /** The accessible name of a sheet or dialog. */
  readonly title?: string;
  readonly element: ReactNode;
  readonly finish: Finish<unknown>;
  /**
   * The element that had the focus when the layer was pushed (the button that opened it): the focus goes back to
   * it when the layer closes. Taken at the push, before the screens beneath turn inert and drop the focus.
   */
  readonly opener?: HTMLElement;
}

interface LayerRecord extends PushedLayer {
  readonly resolve: (result: unknown) => void;
  result?: unknown;
}

/** One entry of the stack: a path's screen, or a layer pushed over it. */
export type StackEntry =
  | { readonly kind: 'route'; readonly key: string; readonly href: string }
  | { readonly kind: 'layer'; readonly id: string };

/** What the stack shows, bottom first; a layer entry carries its layer. */
export type ShownEntry =
  | { readonly kind: 'route'; readonly key: string; readonly href: string }
  | { readonly kind: 'layer'; readonly layer: PushedLayer };

interface StackState {
  entries?: readonly StackEntry[];
}

type Listener = () => void;

let nextId = 0;

function focusedElement(): HTMLElement | undefined {
  const focused = globalThis.document?.activeElement;
  return focused instanceof HTMLElement && focused !== focused.ownerDocument.body ? focused : undefined;
}

/**
 * The navigation stack: path screens and layers (screens, sheets, dialogs) pushed over each other, every push a
 * browser-history entry whose state names the stack, so the phone's back button closes the top one first.
 * Everything beneath the top stays mounted and keeps its state. A layer's promise settles once it leaves the
 * stack. Steps run one after the other: a close followed at once by a push waits for the close to land.
 * Every open is guarded here, once for the whole app: a push made while an earlier one is still on its way (a
 * second tap on the row, card or button that opened it) is a repeat and opens nothing.
 */
export class Navigator {
  private readonly layers = new Map<string, LayerRecord>();
  private readonly listeners = new Set<Listener>();
  private shown: readonly ShownEntry[] = [];
  private queue: Promise<void> = Promise.resolve();

  /** The screen laid over the stack by `cover`: its entry, and the history entry of the stack's top beneath. */
  private covering: { readonly entryKey: string; readonly keptLocationKey: string } | undefined;

  constructor(private readonly router: Router) {
    router.subscribe((state) => {
      // A step back under the cover was refused; the router waits for the refusal to be taken note of.
      const blocker = state.blockers.get(coverBlocker);
      if (blocker?.state === 'blocked') queueMicrotask(() => blocker.reset());
      this.sync();
    });
    this.sync();
  }

  /** The stack, bottom first. */
  get entries(): readonly ShownEntry[] {
    return this.shown;
  }

  /** Whether a back step stays inside the app. */
  get canGoBack(): boolean {
    if (this.isCovered) return false;
    return ((globalThis.history?.state as { idx?: number } | null)?.idx ?? 0) > 0 || this.shown.length > 1;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes a screen over the current one; settles when it leaves the stack. */
  push(screen: ReactNode): Promise<void>;
  /** Pushes a screen that finishes with a result; undefined when it was left by going back. */
  push<T>(render: (finish: Finish<T>) => ReactNode): Promise<T | undefined>;
  push<T>(screen: ReactNode | ((finish: Finish<T>) => ReactNode)): Promise<T | undefined> {
    return this.pushLayer<T>('screen', screen, undefined, false);
  }

  /** Shows a layer of the given kind; used by the sheets and dialogs. */
  pushLayer<T>(
    kind: LayerKind,
    content: ReactNode | ((finish: Finish<T>) => ReactNode),
    title: string | undefined,
    replaceTop: boolean,
  ): Promise<T | undefined> {
    // A repeat settles at once as if its layer had been left by going back.
    if (this.isOpening) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const id = `s${++nextId}`;
      const finish: Finish<unknown> = (result) => this.finish(id, result);
      const element = typeof content === 'function' ? content(finish as Finish<T>) : content;
      // A layer that takes the top's place hands the focus back where the top would have: its opener is gone with it.
      const top = this.shown.at(-1);
      const opener = (replaceTop && top?.kind === 'layer' ? top.layer.opener : undefined) ?? focusedElement();
      this.layers.set(id, {
        id,
        kind,
        title,
        element,
        finish,
        opener,
        resolve: resolve as (r: unknown) => void,
      });
      this.pending.add(id);
      void this.enqueue(async () => {
        try {
          const entries = this.currentEntries();
          const top = entries[entries.length - 1];
          const replacing = replaceTop && top?.kind === 'layer';
          const next = [...(replacing ? entries.slice(0, -1) : entries), { kind: 'layer', id } as const];
          await this.go(this.currentHref(), next, replacing);
        } finally {
          this.pending.delete(id);
          this.sync();
        }
      });
    });
  }

  /** Replaces the top pushed screen with another one (the top's promise settles with no result). */
  replace(screen: ReactNode): Promise<void> {
    return this.pushLayer<void>('screen', screen, undefined, true) as Promise<void>;
  }

  /** Closes the top screen, sheet or dialog without a result. */
  pop(): void {
    void this.enqueue(() => this.back(1));
  }

  /** Goes back one step: closes the top layer, or returns to the path beneath. */
  goBack(): void {
    this.pop();
  }

  /** Closes every layer and path pushed over the bottom screen; settles once the bottom screen is on top. */
  popToRoot(): Promise<void> {
    return this.enqueue(async () => {
      const depth = this.currentEntries().length - 1;
      if (depth > 0) await this.back(depth);
    });
  }

  /** Pushes a path's screen over the current one, which stays beneath it alive. */
  pushRoute(href: string): void {
    if (this.isOpening) return;
    this.pendingRoutes += 1;
    void this.enqueue(async () => {
      try {
        const entries = [...this.currentEntries(), { kind: 'route', key: `r${++nextId}`, href } as const];
        await this.go(href, entries, false);
      } finally {
        this.pendingRoutes -= 1;
      }
    });
  }

  /**
   * Lays a path's screen over the whole stack, which stays mounted beneath it, and refuses every step back under
   * it until `uncover` or `dropBeneath`: the screens beneath must not come back into sight by the back button.
   */
  cover(href: string): Promise<void> {
    return this.enqueue(async () => {
      const keptLocationKey = this.router.state.location.key;
      const entryKey = `r${++nextId}`;
      const entries = [...this.currentEntries(), { kind: 'route', key: entryKey, href } as const];
      // Covered before the screen is drawn, so that it offers no way back.
      this.covering = { entryKey, keptLocationKey };
      this.router.getBlocker(coverBlocker, this.blockUnderCover);
      await this.go(href, entries, false);
    });
  }

  /**
   * Closes the cover's screen, back to the stack beneath it with everything it held. False, with nothing closed,
   * when the cover's screen is no longer on top (another screen was opened over it, or the stack was replaced).
   */
  uncover(): Promise<boolean> {
    return this.enqueue(async () => {
      const covering = this.covering;
      this.lift();
      const entries = this.currentEntries();
      const top = entries[entries.length - 1];
      if (covering === undefined || top?.kind !== 'route' || top.key !== covering.entryKey) return false;
      await this.back(1);
      return true;
    });
  }

  /** Drops everything beneath the top entry (its layers' promises settle) and lifts the cover. */
  dropBeneath(): Promise<void> {
    return this.enqueue(async () => {
      this.lift();
      const entries = this.currentEntries();
      if (entries.length > 1) await this.go(this.currentHref(), entries.slice(-1), true);
    });
  }

  /** Whether the screen laid by `cover` is still on the stack, on top or beneath another. */
  get isCoverOnStack(): boolean {
    return this.coverIndex !== undefined;
  }

  /** Where the screen laid by `cover` stands in the stack, while it is on it. */
  get coverIndex(): number | undefined {
    const covering = this.covering;
    if (covering === undefined) return undefined;
    const index = this.shown.findIndex((entry) => entry.kind === 'route' && entry.key === covering.entryKey);
    return index < 0 ? undefined : index;
  }

  private get isCovered(): boolean {
    return this.covering !== undefined && this.router.state.location.key !== this.covering.keptLocationKey;
  }

  private readonly blockUnderCover: BlockerFunction = ({ historyAction, nextLocation }) =>
    historyAction === 'POP' && nextLocation.key === this.covering?.keptLocationKey;

  private lift(): void {
    this.covering = undefined;
    this.router.deleteBlocker(coverBlocker);
  }

  /** Whether a push is still on its way into the history. */
  private get isOpening(): boolean {
    return this.pending.size > 0 || this.pendingRoutes > 0;
  }

  /** Replaces the whole navigation stack with a path's screen; a cover goes with the rest. */
  resetTo(href: string): Promise<void> {
    return this.enqueue(async () => {
      this.lift();
      const index = (globalThis.history?.state as { idx?: number } | null)?.idx ?? 0;
      if (index > 0) await this.back(index);
      await this.router.navigate(href, { replace: true, state: undefined });
    });
  }

  private finish(id: string, result: unknown): void {
    const layer = this.layers.get(id);
    if (layer === undefined) return;
    layer.result = result;
    void this.enqueue(async () => {
      const entries = this.currentEntries();
      const top = entries[entries.length - 1];
      if (top?.kind === 'layer' && top.id === id) await this.back(1);
    });
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async go(href: string, entries: readonly StackEntry[], replace: boolean): Promise<void> {
    await this.router.navigate(href, { replace, state: { entries } satisfies StackState });
  }

  /** Steps back through the history and waits until the router has arrived. */
  private back(steps: number): Promise<void> {
    const arrived = new Promise<void>((resolve) => {
      const stop = this.router.subscribe((state) => {
        if (state.navigation.state !== 'idle') return;
        stop();
        resolve();
      });
      // A history that cannot go back (a tab opened on this address) never answers; give up after a while.
      setTimeout(() => {
        stop();
        resolve();
      }, 1000);
    });
    void this.router.navigate(-steps);
    return arrived;
  }

  private currentHref(): string {
    const { pathname, search } = this.router.state.location;
    return `${pathname}${search}`;
  }

  /** The stack of the current history entry; layers lost with a reload are left out. */
  private currentEntries(): readonly StackEntry[] {
    const location = this.router.state.location;
    const stored = (location.state as StackState | null)?.entries;
    if (stored === undefined || stored.length === 0) {
      return [{ kind: 'route', key: location.key, href: this.currentHref() }];
    }
    return stored.filter((entry) => entry.kind === 'route' || this.layers.has(entry.id));
  }

  private sync(): void {
    const entries = this.currentEntries();
    const alive = new Set(entries.flatMap((entry) => (entry.kind === 'layer' ? [entry.id] : [])));
    for (const [id, layer] of this.layers) {
      if (!alive.has(id) && !this.pending.has(id)) {
        this.layers.delete(id);
        layer.resolve(layer.result);
      }
    }
    const next: ShownEntry[] = entries.map((entry) =>
      entry.kind === 'route' ? entry : { kind: 'layer', layer: this.layers.get(entry.id)! },
    );
    const same =
      next.length === this.shown.length &&
      next.every((entry, i) => {
        const before = this.shown[i];
        if (entry.kind === 'route') return before.kind === 'route' && before.key === entry.key;
        return before.kind === 'layer' && before.layer === entry.layer;
      });
    if (!same) {
      this.shown = next;
      for (const listener of this.listeners) listener();
    }
  }

  /** Layers whose push still waits in the queue: not in the history yet, but not gone either. */
  private readonly pending = new Set<string>();
  private pendingRoutes = 0;
}
