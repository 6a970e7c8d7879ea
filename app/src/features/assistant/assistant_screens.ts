import { lazyScreen } from '../../core/router/lazy_screen';

/** The assistant's screens other areas open; each loads with its own chunk. */
export const AiChatScreen = lazyScreen(() => import('./presentation/ai_chat_screen'), 'AiChatScreen');
export const AiSettingsScreen = lazyScreen(
  () => import('./presentation/ai_settings_screen'),
  'AiSettingsScreen',
);
