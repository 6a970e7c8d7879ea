import { lazyScreen } from '../../core/router/lazy_screen';

/** The contacts screens other areas open; each loads with its own chunk. */
export const ContactsScreen = lazyScreen(() => import('./presentation/contacts_screen'), 'ContactsScreen');
