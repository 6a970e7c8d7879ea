import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { PlaceholderPushed } from '../../../shared/components/placeholder_pushed_screen';
import { AiSettingsScreen } from '../../assistant/assistant_screens';
import { BankConnectionsScreen } from '../../banks/banks_screens';

// The screens of other areas that the settings home opens, each named in this one place; the ones still
// showing a placeholder are those whose area has not landed yet.

export function bankConnectionsScreen(): ReactNode {
  return <BankConnectionsScreen />;
}

export function notificationSettingsScreen(l10n: AppLocalizations): ReactNode {
  return <PlaceholderPushed title={l10n.settingsNotifications} />;
}

export function aiSettingsScreen(): ReactNode {
  return <AiSettingsScreen />;
}
