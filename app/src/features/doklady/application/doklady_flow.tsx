import type { Reader } from '../../../core/container/provider';
import { lazyScreen } from '../../../core/router/lazy_screen';
import { navigatorProvider } from '../../../core/router/navigator_provider';
import { textsOf } from '../../../l10n/texts_of';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { contentTypeFromName } from '../domain/capture_rules';
import { imagePickerProvider } from './capture_services';
import type { CameraResult } from './doklad_camera_session';

// The camera with the scanner and the scan screen load with their own chunks, when capture first starts.
const DokladCameraScreen = lazyScreen(
  () => import('../presentation/doklad_camera_screen'),
  'DokladCameraScreen',
);
const DokladScanScreen = lazyScreen(() => import('../presentation/doklady_scan_screen'), 'DokladScanScreen');

interface Photo {
  readonly bytes: Uint8Array;
  readonly name: string;
}

/**
 * Receipt capture: the app's camera screen, or the system camera where that cannot be used, then the scan screen
 * with the photo; settles when the scan screen closes. Needs no calling screen, so a sheet that closed itself can
 * start it. `backLabel` names the screen beneath, where back from the opened document returns; by default the
 * receipts page, which the shell's capture button shows first.
 */
export async function startDokladCapture(get: Reader, backLabel?: string): Promise<void> {
  // Taken before anything is pushed: the fallback reports its failures with them.
  const l10n = await textsOf(get);
  const photo = await scanDocument(get, () => showSnackBar(l10n.dokladNoPermission));
  if (!photo) return;
  await get(navigatorProvider).push(
    <DokladScanScreen
      bytes={photo.bytes}
      fileName={photo.name}
      contentType={contentTypeFromName(photo.name)}
      backLabel={backLabel ?? l10n.navDocuments}
    />,
  );
}

async function scanDocument(get: Reader, refused: () => void): Promise<Photo | undefined> {
  const result = await get(navigatorProvider).push<CameraResult | null>((finish) => (
    <DokladCameraScreen onDone={finish} />
  ));
  if (!result) return undefined;
  if (result.bytes.length > 0) return { bytes: result.bytes, name: result.name };
  return cameraPhoto(get, refused);
}

/**
 * The system camera, for a device whose camera the app cannot open itself. A browser has no system cropper, so
 * the photo goes as taken; on Android the camera plugin's own editing step crops it.
 */
async function cameraPhoto(get: Reader, refused: () => void): Promise<Photo | undefined> {
  try {
    const picker = await get(imagePickerProvider)();
    const picked = await picker.pick({ source: 'camera', maxWidth: 2600, quality: 90 });
    return picked ? { bytes: picked.bytes, name: 'doklad.jpg' } : undefined;
  } catch {
    refused();
    return undefined;
  }
}
