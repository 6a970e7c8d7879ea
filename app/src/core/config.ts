// Build-time settings; Vite replaces these when the app is built.

/** The service's API address; the update manifest lives on the same host. */
export const apiBaseUrl: string = import.meta.env.VITE_API_BASE_URL ?? 'https://api.ulmeno.cz';

/** The address of the update manifest on the service host. */
export const updateManifestUrl: string = new URL('/get/version.json', apiBaseUrl).toString();

/** The installed version and build number. */
export const appVersion: string = import.meta.env.VITE_APP_VERSION ?? '1.0.0';
export const appBuildNumber: string = import.meta.env.VITE_APP_BUILD ?? '1';
