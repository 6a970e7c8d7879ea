// Build-time settings; Vite replaces these when the app is built.

import { type UploadPolicy, uploadPolicyOf } from './api/upload_policy';

/** The service's API address; the update manifest lives on the same host. */
export const apiBaseUrl: string = import.meta.env.VITE_API_BASE_URL ?? 'https://api.ulmeno.cz';

/** Where receipt uploads may go: the storage origins the build names, the API's own by default. */
export const uploadPolicy: UploadPolicy = uploadPolicyOf(apiBaseUrl, import.meta.env.VITE_UPLOAD_ORIGINS);

/** The address of the update manifest on the service host. */
export const updateManifestUrl: string = new URL('/get/version.json', apiBaseUrl).toString();

/** The installed version and build number. */
export const appVersion: string = import.meta.env.VITE_APP_VERSION ?? '1.0.0';
export const appBuildNumber: string = import.meta.env.VITE_APP_BUILD ?? '1';

/**
 * The push project's settings; without all five the app registers no device for push messages (the demo and
 * the tests build without them).
 */
export const pushProjectSettings = (() => {
  const env = import.meta.env;
  const settings = {
    apiKey: env.VITE_PUSH_API_KEY,
    appId: env.VITE_PUSH_APP_ID,
    messagingSenderId: env.VITE_PUSH_SENDER_ID,
    projectId: env.VITE_PUSH_PROJECT_ID,
    storageBucket: env.VITE_PUSH_STORAGE_BUCKET,
  };
  if (Object.values(settings).some((value) => !value)) return undefined;
  return Object.freeze({
    ...(settings as Record<keyof typeof settings, string>),
    vapidKey: env.VITE_PUSH_VAPID_KEY,
  });
})();

/** The demo and the end-to-end builds register a fixed token through a fake push client, against the stand-in. */
export const usesFakePush: boolean = import.meta.env.VITE_PUSH_FAKE === '1';
