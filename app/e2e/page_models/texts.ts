import { AppLocalizationsCs } from '../../src/l10n/gen/app_localizations_cs';

/** The Czech texts every run starts with; page models name elements by them. */
export const cs = new AppLocalizationsCs('cs');
