import { Component, type ReactNode } from 'react';
import { type Overlays, overlaysProvider } from '../../shared/overlays/overlays';
import { provider } from '../container/provider';
import { lazyScreen } from '../router/lazy_screen';
import type { UpdateInfo } from './app_updater';

// Loaded when an update is first offered: most starts never show the dialog, so it stays out of the first load.
// A failed download is tried again with the next offer.
const UpdateDialog = lazyScreen(() => import('./update_dialog_view'), 'UpdateDialog');

/** The update dialog over the screens: one offer at a time, as a dialog of the navigation stack. */
export class UpdateDialogs {
  private shown: Promise<void> | undefined;

  constructor(private readonly overlays: Overlays) {}

  /** Shows the dialog as a modal over the screen; resolves when it has been closed (back included). */
  show(info: UpdateInfo): Promise<void> {
    if (this.shown !== undefined) return this.shown;
    const closed = this.overlays
      .showDialog<void>((close) => (
        <LoadGuard onFail={() => close()}>
          <UpdateDialog info={info} onClose={() => close()} />
        </LoadGuard>
      ))
      .then(() => {
        this.shown = undefined;
      });
    this.shown = closed;
    return closed;
  }
}

/** The app's update dialogs; application-wide. */
export const updateDialogsProvider = provider(
  'updateDialogsProvider',
  (get) => new UpdateDialogs(get(overlaysProvider)),
);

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
