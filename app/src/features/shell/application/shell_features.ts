import type { Reader } from '../../../core/container/provider';

/** Starts receipt capture (the camera, then the scan screen). It opens nothing until receipt capture lands. */
export async function startDokladCapture(_get: Reader): Promise<void> {}
