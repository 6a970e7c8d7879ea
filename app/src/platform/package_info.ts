import { appBuildNumber, appVersion } from '../core/config';

/** The installed package's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * Fixed when the app is built, on every platform: the Android package is built from the same two settings, so
 * there is nothing to ask the system for.
 */
export function packageInfo(): PackageInfo {
  return { version: appVersion, buildNumber: appBuildNumber };
}
