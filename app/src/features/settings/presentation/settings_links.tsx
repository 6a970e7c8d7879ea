import type { ReactNode } from 'react';
import { AiSettingsScreen } from '../../assistant/assistant_screens';
import { BankConnectionsScreen } from '../../banks/banks_screens';
import { NotificationSettingsScreen } from '../../notifications/notifications_screens';

// The screens of other areas that the settings home opens, each named in this one place.

export function bankConnectionsScreen(): ReactNode {
  return <BankConnectionsScreen />;
}

export function notificationSettingsScreen(): ReactNode {
  return <NotificationSettingsScreen />;
}

export function aiSettingsScreen(): ReactNode {
  return <AiSettingsScreen />;
}
