/*
 * Draws a document capture session as one of three views and passes the user's taps on to it. The
 * session is created once per mounted screen and holds the working state; the screen subscribes to
 * its version, and the views read the session's fields directly instead of copying them. The phase
 * picks the view: confirm and adjust have their own, and any other phase falls to the camera view,
 * which also covers processing. React state here serves only layout and the decoding of the page
 * image. The result leaves through the close callback handed to the session.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useService } from '../../../core/container/container_scope';
import { navigatorProvider } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import type { IconName } from '../../../shared/components/icon_names';
import buttons from '../../../shared/components/page_buttons.module.css';
import parts from '../../../shared/components/parts.module.css';
import { RadioGroup } from '../../../shared/components/radio_group';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { useObjectUrl } from '../../../shared/components/use_object_url';
import {
  appLifecycleProvider,
  cameraPlatformProvider,
  imagePickerProvider,
  monotonicMicrosProvider,
  scannerJobsProvider,
} from '../application/capture_services';
import {
  type CameraResult,
  DokladCameraSession,
  type ScanFilter,
} from '../application/doklad_camera_session';
import { coverRect } from '../domain/crop_rules';
import styles from './doklad_camera_screen.module.css';
import { QuadCropEditor } from './quad_crop_editor';
import { QuadPainter } from './quad_painters';

/**
 * The in-app document camera: live preview with the page outline, automatic or manual capture, the choice of
 * rendering and the corner editor. Closes with the chosen page, with empty bytes when the camera cannot be used,
 * or with nothing.
 */
export function DokladCameraScreen({ onDone }: { onDone: (result: CameraResult | null) => void }) {
  const l10n = useAppLocalizations();
  const navigator = useService(navigatorProvider);
  const camera = useService(cameraPlatformProvider);
  const picker = useService(imagePickerProvider);
  const jobs = useService(scannerJobsProvider);
  const now = useService(monotonicMicrosProvider);
  const subscribeLifecycle = useService(appLifecycleProvider);
  // The initialiser runs on mount and not on later renders, so the session keeps the services, the
  // callback and the texts it was given then. A different onDone passed later would not reach it.
  const [session] = useState(() => {
    const top = navigator.entries.at(-1);
    // The entry on top at creation is taken as this screen's own. When that entry is not a layer
    // there is no id to compare with later.
    const own = top?.kind === 'layer' ? top.layer.id : undefined;
    const isTop = () => {
      // This name hides the clock above inside the function; here it is the navigator's top entry
      // at the moment of the call.
      const now = navigator.entries.at(-1);
      return now?.kind === 'layer' && now.layer.id === own;
    };
    return new DokladCameraSession({
      camera,
      picker,
      jobs,
      now,
      subscribeLifecycle,
      close: onDone,
      // Without an id of its own the screen counts as current at all times. With one, it is
      // current only while that same layer is on top, so another entry pushed over it turns this
      // false.
      isCurrent: () => own === undefined || isTop(),
      snack: (which) =>
        showSnackBar(which === 'noPermission' ? l10n.dokladNoPermission : l10n.dokladCropInvalid),
    });
  });
  // The returned version is not used, because the views read the session itself. A session change
  // that leaves the version as it was triggers no redraw from here.
  useSyncExternalStore(session.subscribe, session.getVersion);

  // Mounting happens in an effect, not in the initialiser above, so that each mount is paired with
  // an unmount when the screen goes away.
  useEffect(() => {
    session.mount();
    return () => session.unmount();
  }, [session]);

  return (
    <div className={`${blocks.column} ${styles.screen}`} data-surface="dark" data-phase={session.phase}>
      {session.phase === 'confirm' ? (
        <ConfirmView session={session} />
      ) : session.phase === 'adjust' ? (
        <AdjustView session={session} />
      ) : (
        <CameraView session={session} />
      )}
    </div>
  );
}

/**
 * The button shows only an icon, so the label serves as both its accessible name and its tooltip.
 */
function RoundIconButton({ icon, label, onClick }: { icon: IconName; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className={`${blocks.iconBox} ${styles.round}`}
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <AppIcon name={icon} size={24} />
    </button>
  );
}

function CameraView({ session }: { session: DokladCameraSession }) {
  const l10n = useAppLocalizations();
  const viewRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  // The size is zero until the first measurement, which also feeds the rectangle computed further
  // down.
  const [view, setView] = useState({ w: 0, h: 0 });
  const controller = session.controller;
  const initialized = controller?.isInitialized === true;
  // Before the controller is initialised there is no stream, and a spinner stands where the video
  // element would be.
  const stream = initialized ? controller.previewStream : undefined;

  // A layout effect measures before the browser paints, so the zero size above is not what the
  // user first sees.
  useLayoutEffect(() => {
    const element = viewRef.current;
    if (!element) return;
    const measure = () => setView({ w: element.clientWidth, h: element.clientHeight });
    measure();
    // Where the browser has no ResizeObserver, the single measurement above stays in force for the
    // life of the view.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A media stream can be attached only through the element's srcObject property, not through
  // markup, hence the ref. The video element appears in the same render that first yields a
  // stream, so the ref is already filled when this effect runs.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream) return;
    video.srcObject = stream;
    // The promise of play rejects when playback is blocked or interrupted, for instance by the
    // cleanup below. Swallowing it avoids an unhandled rejection.
    void video.play().catch(() => undefined);
    return () => {
      // Detaches the stream from the element without stopping its tracks.
      video.srcObject = null;
    };
  }, [stream]);

  const size = controller?.previewSize;
  // A sensor turned by 90 or 270 degrees reports its preview in landscape; the screen is upright.
  const turned = controller && controller.description.sensorOrientation % 180 !== 0;
  // Width and height are swapped for a turned sensor: a preview of 1280 × 720 at 90 degrees is
  // laid out as 720 × 1280. The same rectangle goes to the video and to the outline painter, which
  // keeps the outline on top of the page it belongs to.
  const rect = coverRect(
    view.w,
    view.h,
    turned ? size?.height : size?.width,
    turned ? size?.width : size?.height,
  );
  // While processing, a dimmed spinner takes the place of all the controls, so neither the shutter
  // nor the gallery can be pressed again. The video element stays mounted underneath.
  const processing = session.phase === 'processing';
  const { live } = session;

  return (
    <div ref={viewRef} className={styles.cameraView}>
      {initialized ? (
        <video
          ref={videoRef}
          className={styles.preview}
          data-testid="camera-preview"
          muted
          playsInline
          autoPlay
          style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
        />
      ) : (
        <div className={`centred ${styles.center}`}>
          <span className={`spinner ${styles.spinner}`} role="progressbar" aria-label={l10n.dokladCamHint} />
        </div>
      )}
      {initialized && <QuadPainter outline={live.shownQuad} ready={live.ready} rect={rect} />}
      {processing ? (
        <div className={`centred ${styles.dim}`}>
          <span
            className={`spinner ${styles.spinner}`}
            role="progressbar"
            aria-label={l10n.dokladProcessing}
          />
        </div>
      ) : (
        <>
          <div className={`${blocks.line} ${styles.topBar}`}>
            <RoundIconButton icon="close" label={l10n.dokladCamClose} onClick={() => session.close()} />
            <RoundIconButton
              icon={session.torchOn ? 'flash' : 'flash-off'}
              label={l10n.dokladCamTorch}
              onClick={() => void session.toggleTorch()}
            />
          </div>
          <div className={`${blocks.column} ${styles.bottom}`}>
            <p className={styles.hint} role="status">
              {live.ready ? l10n.dokladCamHold : l10n.dokladCamHint}
            </p>
            <div className={`${blocks.line} ${styles.controls}`}>
              <RoundIconButton
                icon="gallery"
                label={l10n.dokladCamGallery}
                onClick={() => void session.pickFromGallery()}
              />
              <button
                type="button"
                className={styles.shutter}
                aria-label={l10n.dokladCamShutter}
                onClick={() => void session.capture()}
              >
                <span className={styles.shutterDisc} />
              </button>
              <span className={styles.spacer} />
            </div>
          </div>
        </>
      )}
    </div>
  );
}

function ConfirmView({ session }: { session: DokladCameraSession }) {
  const l10n = useAppLocalizations();
  const url = useObjectUrl(session.shownRender);
  // Keeps the previous page on screen while the newly chosen one decodes.
  const [shown, setShown] = useState<string | undefined>();
  // The new address is loaded in a detached image first, and the visible one switches only
  // afterwards. A failed load switches too, so an old page does not stay on screen under a newly
  // chosen filter.
  useEffect(() => {
    if (!url) return;
    const probe = new Image();
    probe.onload = () => setShown(url);
    probe.onerror = () => setShown(url);
    probe.src = url;
  }, [url]);
  // Only renderings that exist get a chip, while the original is always offered. With just the
  // black and white one present, the row holds two chips.
  const chips: [ScanFilter, string][] = [];
  if (session.renderEnhanced) chips.push(['enhanced', l10n.dokladFilterEnhanced]);
  if (session.renderBw) chips.push(['bw', l10n.dokladFilterBw]);
  chips.push(['original', l10n.dokladFilterOriginal]);
  // With neither rendering, the original would be the sole choice, so the row is left out.
  const withChips = session.renderEnhanced !== undefined || session.renderBw !== undefined;
  return (
    <div className={`${blocks.column} ${styles.confirm}`}>
      <div className={`${blocks.iconBox} ${blocks.grow}`}>
        {shown && (
          <img className={styles.page} src={shown} alt={l10n.dokladScanLabel} data-filter={session.filter} />
        )}
      </div>
      {withChips && (
        <RadioGroup
          className={`${blocks.line} ${styles.chips}`}
          optionClassName={`${blocks.choice} ${blocks.line} ${styles.chip}`}
          label={l10n.dokladScanLabel}
          options={chips}
          keyOf={([filter]) => filter}
          value={chips.find(([filter]) => filter === session.filter)}
          onChange={([filter]) => session.setFilter(filter)}
          renderOption={([, label]) => label}
        />
      )}
      <div className={`${parts.pair} ${styles.actions}`}>
        <button type="button" className={buttons.outlined} onClick={() => void session.retake()}>
          {l10n.dokladCamRetake}
        </button>
        <button type="button" className={buttons.outlined} onClick={() => session.openAdjust()}>
          {l10n.dokladCropAdjust}
        </button>
        <button type="button" className={buttons.primary} onClick={() => session.use()}>
          {l10n.dokladCamUse}
        </button>
      </div>
    </div>
  );
}

/**
 * Corner changes go to the session as they are made, which is why the button that applies the crop
 * passes no corners itself.
 */
function AdjustView({ session }: { session: DokladCameraSession }) {
  const l10n = useAppLocalizations();
  // Without a photo the editor is left out, but both buttons remain, so the user can still go
  // back.
  const photo = session.photo;
  return (
    <div className={`${blocks.column} ${styles.adjust}`}>
      <p className={styles.cropHint}>{l10n.dokladCropHint}</p>
      {photo && (
        <QuadCropEditor
          image={photo}
          initialQuad={session.cropQuad}
          onChanged={(quad) => session.setCropQuad(quad)}
        />
      )}
      <div className={`${parts.pair} ${styles.actions}`}>
        <button type="button" className={buttons.outlined} onClick={() => session.cancelAdjust()}>
          {l10n.dokladCropCancel}
        </button>
        <button type="button" className={buttons.primary} onClick={() => void session.applyManualCrop()}>
          {l10n.dokladCamUse}
        </button>
      </div>
    </div>
  );
}
