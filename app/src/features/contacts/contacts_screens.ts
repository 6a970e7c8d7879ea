import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { lazyScreen } from '../../core/router/lazy_screen';
import type { Navigator } from '../../core/router/navigator';
import type { Overlays } from '../../shared/overlays/overlays';

/** The contacts screens other areas open; each loads with its own chunk. */
export const ContactsScreen = lazyScreen(() => import('./presentation/contacts_screen'), 'ContactsScreen');

const loadContactPicker = () => import('./presentation/contact_picker');

/** Fetches the contact picker's code ahead of its first use. */
export function preloadContactPicker(): Promise<void> {
  return loadContactPicker().then(() => undefined);
}

/** The contact picker sheet: the chosen or newly created contact, or undefined when dismissed. */
export async function showContactPicker(
  overlays: Overlays,
  navigator: Navigator,
): Promise<ContactResponseDto | undefined> {
  const { openContactPicker } = await loadContactPicker();
  return openContactPicker(overlays, navigator);
}
