import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The failures of sign-in and sign-up. */
export type AuthError =
  'icoInvalid' | 'aresNotFound' | 'emailConflict' | 'validation' | 'loginFailed' | 'generic';

/** The text of a sign-in or sign-up failure in the current language. */
export function authErrorMessage(l10n: AppLocalizations, error: AuthError): string {
  switch (error) {
    case 'icoInvalid':
      return l10n.errIco;
    case 'aresNotFound':
      return l10n.errAresNotFound;
    case 'emailConflict':
      return l10n.errEmailConflict;
    case 'validation':
      return l10n.errValidation;
    case 'loginFailed':
      return l10n.errLoginFailed;
    case 'generic':
      return l10n.errGeneric;
  }
}
