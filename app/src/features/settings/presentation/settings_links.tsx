import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { PlaceholderPushed } from '../../../shared/components/placeholder_pushed_screen';

// The screens of other areas that the settings home opens, each named in this one place until its area lands.

export function bankConnectionsScreen(l10n: AppLocalizations): ReactNode {
  return <PlaceholderPushed title={l10n.bankConnectionsTitle} />;
}

export function notificationSettingsScreen(l10n: AppLocalizations): ReactNode {
  return <PlaceholderPushed title={l10n.settingsNotifications} />;
}

export function aiSettingsScreen(l10n: AppLocalizations): ReactNode {
  return <PlaceholderPushed title={l10n.aiPrefsTitle} />;
}
