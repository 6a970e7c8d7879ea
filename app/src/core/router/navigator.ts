import type { ReactNode } from 'react';
import type { Router } from './router_provider';

export interface PushedScreen {
  readonly id: string;
  readonly element: ReactNode;
  readonly resolve: (result: unknown) => void;
  result?: unknown;
}

type Listener = () => void;

interface StackState {
  stack?: readonly string[];
}

let nextId = 0;

/**
 * The navigation stack of pushed screens over a route. Each push adds a browser-history entry whose state names the
 * stack, so the phone's back button pops the top screen; a screen's promise settles once it leaves the stack.
 */
export class Navigator {
  private readonly screens = new Map<string, PushedScreen>();
  private readonly listeners = new Set<Listener>();
  private visible: readonly PushedScreen[] = [];

  constructor(private readonly router: Router) {
    router.subscribe(() => this.sync());
    this.sync();
  }

  /** The pushed screens, bottom first. */
  get stack(): readonly PushedScreen[] {
    return this.visible;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes a screen over the current one; resolves with what it pops with (undefined on back). */
  push<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = `s${++nextId}`;
      this.screens.set(id, { id, element, resolve: resolve as (r: unknown) => void });
      const { pathname, search } = this.router.state.location;
      void this.router.navigate(`${pathname}${search}`, { state: { stack: [...this.currentIds(), id] } });
    });
  }

  /** Replaces the top pushed screen: back from the new one goes where back from the old one would have gone. */
  replace(element: ReactNode): void {
    const ids = this.currentIds();
    if (ids.length === 0) {
      void this.push(element);
      return;
    }
    const id = `s${++nextId}`;
    this.screens.set(id, { id, element, resolve: () => undefined });
    const { pathname, search } = this.router.state.location;
    void this.router.navigate(`${pathname}${search}`, {
      replace: true,
      state: { stack: [...ids.slice(0, -1), id] },
    });
  }

  /** Closes the top screen with a result. */
  pop(result?: unknown): void {
    const ids = this.currentIds();
    const top = ids.length > 0 ? this.screens.get(ids[ids.length - 1]) : undefined;
    if (top) top.result = result;
    void this.router.navigate(-1);
  }

  /** Goes back one step: closes the top pushed screen, or returns to the screen beneath the route. */
  goBack(): void {
    void this.router.navigate(-1);
  }

  /** Pops every pushed screen, back to the route beneath. */
  popToRoot(): void {
    const depth = this.currentIds().length;
    if (depth > 0) void this.router.navigate(-depth);
  }

  /** Pushes a path's screen, so that going back returns to the current one. */
  pushRoute(path: string): void {
    void this.router.navigate(path);
  }

  /** Replaces the whole navigation stack with a path's screen. */
  async resetTo(path: string): Promise<void> {
    const index = (globalThis.history?.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) {
      const settled = new Promise<void>((resolve) => {
        const stop = this.router.subscribe(() => {
          stop();
          resolve();
        });
      });
      void this.router.navigate(-index);
      await settled;
    }
    await this.router.navigate(path, { replace: true });
  }

  private currentIds(): readonly string[] {
    return ((this.router.state.location.state as StackState | null)?.stack ?? []).filter((id) =>
      this.screens.has(id),
    );
  }

  private sync(): void {
    const ids = new Set(this.currentIds());
    for (const [id, screen] of this.screens) {
      if (!ids.has(id)) {
        this.screens.delete(id);
        screen.resolve(screen.result);
      }
    }
    const next = [...ids].map((id) => this.screens.get(id)!);
    if (next.length !== this.visible.length || next.some((s, i) => s !== this.visible[i])) {
      this.visible = next;
      for (const listener of this.listeners) listener();
    }
  }
}
