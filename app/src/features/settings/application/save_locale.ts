import { UpdateLocaleRequestDto } from '@ulmeno/api_client/model/update_locale_request_dto';
import { usersApiProvider } from '../../../core/api/api_providers';
import type { Reader } from '../../../core/container/provider';
import { type AppLocale, localeProvider } from '../../../l10n/locale_controller';
import { localeEnumOf } from '../domain/app_languages';

/**
 * Switches the interface at once, then stores the language with the user. Resolves to whether the server took
 * it; the app keeps the new language either way.
 */
export async function saveLocale(get: Reader, locale: AppLocale): Promise<boolean> {
  get(localeProvider).setLocale(locale);
  try {
    await get(usersApiProvider).updateLocale(UpdateLocaleRequestDto.of({ locale: localeEnumOf(locale) }));
    return true;
  } catch {
    return false;
  }
}
