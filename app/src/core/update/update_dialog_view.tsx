/*
 * Shows an update offer and carries its download through to the installer. Two state values choose
 * what is drawn: without a progress value the buttons stand, with one the bar replaces them.
 * Fractions reported by the updater move the bar, success closes the dialog, and a failure brings
 * the buttons back beside an error. A ref tells a download still running whether the dialog is
 * still there to update.
 */
import Big from 'big.js';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n';
import blocks from '../../shared/components/blocks.module.css';
import parts from '../../shared/components/parts.module.css';
import dialog from '../../shared/overlays/confirm_dialog.module.css';
import { DialogDescription, DialogTitle } from '../../shared/overlays/overlays';
import { useService } from '../container/container_scope';
import { appUpdaterProvider, type UpdateInfo } from './app_updater';
import styles from './update_dialog_view.module.css';

/** Progress as a whole percent, halves away from zero, without binary-float artefacts (0.145 gives 15). */
function percentOf(progress: number): number {
  // Big works on the number's decimal digits, so 0.145 becomes exactly 14.5; a plain product falls
  // just below it and would round to 14.
  return new Big(progress).times(100).round(0, Big.roundHalfUp).toNumber();
}

/** The offer, the download's progress or failure, and the actions; shown as a dialog of the navigation stack. */
export function UpdateDialog({ info, onClose }: { info: UpdateInfo; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const updater = useService(appUpdaterProvider);
  // Undefined means no download is running; 0 already counts as one.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [hasFailed, setHasFailed] = useState(false);
  const isShown = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup once after mounting in development,
    // which would leave the ref false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const close = () => {
    // Cleared before the unmount, so a report arriving in between is ignored.
    isShown.current = false;
    onClose();
  };

  // A download outlives the dialog: closed meanwhile, the installer still opens; only the progress is dropped.
  const startDownload = async () => {
    // Any number hides the buttons, so a second press cannot start a parallel download.
    setProgress(0);
    setHasFailed(false);
    try {
      await updater.downloadAndInstall(info.apkUrl, (fraction) => {
        if (isShown.current) setProgress(fraction);
      });
      // Skipped after an earlier closing, so onClose is not called twice.
      if (isShown.current) close();
    } catch {
      if (isShown.current) {
        setProgress(undefined);
        setHasFailed(true);
      }
    }
  };

  const isDownloading = progress !== undefined;
  const percent = isDownloading ? percentOf(progress) : 0;
  return (
    <>
      <DialogTitle className={dialog.title}>{l10n.updateTitle}</DialogTitle>
      <DialogDescription className={styles.body}>{l10n.updateBody}</DialogDescription>
      {info.version !== '' && <p className={styles.version}>{info.version}</p>}
      {isDownloading && (
        <>
          <div
            className={styles.track}
            role="progressbar"
            aria-label={l10n.updateDownloading}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <div className={styles.bar} style={{ width: `${percent}%` }} />
          </div>
          <p className={styles.progressText}>{`${l10n.updateDownloading} ${percent} %`}</p>
        </>
      )}
      {hasFailed && (
        <p className={`${parts.error} ${styles.failed}`} role="alert">
          {l10n.updateFailed}
        </p>
      )}
      {!isDownloading && (
        <div className={`${blocks.column} ${styles.actions}`}>
          <button type="button" className="button-filled" onClick={() => void startDownload()}>
            {hasFailed ? l10n.retry : l10n.updateNow}
          </button>
          <button type="button" className="button-text" onClick={close}>
            {l10n.updateLater}
          </button>
        </div>
      )}
    </>
  );
}
