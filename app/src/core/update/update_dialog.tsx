import { Component, lazy, type ReactNode, Suspense, useEffect } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useControllerState, useService } from '../container/container_scope';
import { provider } from '../container/provider';
import type { UpdateInfo } from './app_updater';

// Loaded when an update is first offered: most starts never show the dialog, so it stays out of the first load.
const UpdateDialog = lazy(() => import('./update_dialog_view').then((m) => ({ default: m.UpdateDialog })));

interface ShownDialog {
  readonly id: number;
  readonly info: UpdateInfo;
  readonly closed: Promise<void>;
  readonly close: () => void;
}

interface UpdateDialogsState {
  readonly shown: ShownDialog | undefined;
}

/** The update dialog's place over the screens: one offer at a time, shown by the `UpdateDialogHost`. */
export class UpdateDialogs {
  readonly store: StoreApi<UpdateDialogsState> = createStore<UpdateDialogsState>(() => ({
    shown: undefined,
  }));
  private hosts = 0;
  private nextId = 1;

  /**
   * Shows the dialog as a modal over the screen; resolves when it has been closed. Without a host nothing can be
   * shown, and it resolves at once rather than hold the caller (the splash waits for it).
   */
  show(info: UpdateInfo): Promise<void> {
    if (this.hosts === 0) return Promise.resolve();
    const current = this.store.getState().shown;
    if (current !== undefined) return current.closed;
    let resolve!: () => void;
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    const id = this.nextId++;
    const close = () => {
      if (this.store.getState().shown?.id === id) this.store.setState({ shown: undefined });
      resolve();
    };
    this.store.setState({ shown: { id, info, closed, close } });
    return closed;
  }

  /** Registers a mounted host; the returned detach closes an open dialog when the last host goes. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
      if (this.hosts === 0) this.store.getState().shown?.close();
    };
  }
}

/** The app's update dialogs; application-wide. */
export const updateDialogsProvider = provider('updateDialogsProvider', () => new UpdateDialogs());

/** A dialog whose code cannot be loaded (offline, say) counts as closed, so that no caller waits forever. */
class LoadGuard extends Component<{ onFail: () => void; children: ReactNode }, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override componentDidCatch() {
    this.props.onFail();
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}

/** Where the update dialog appears; placed once inside the app's theme frame, under the text table. */
export function UpdateDialogHost() {
  const dialogs = useService(updateDialogsProvider);
  useEffect(() => dialogs.attachHost(), [dialogs]);
  const shown = useControllerState(dialogs.store, (s) => s.shown);
  if (shown === undefined) return null;
  return (
    <LoadGuard key={shown.id} onFail={shown.close}>
      <Suspense fallback={null}>
        <UpdateDialog info={shown.info} onClose={shown.close} />
      </Suspense>
    </LoadGuard>
  );
}
