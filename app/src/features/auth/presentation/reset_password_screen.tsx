import { ResetPasswordDto } from '@ulmeno/api_client/model/reset_password_dto';
import { useState } from 'react';
import { authApiProvider } from '../../../core/api/api_providers';
import { useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { PasswordField } from '../../../shared/components/password_field';
import { SectionLabel } from '../../../shared/components/section_label';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { useShown } from '../../../shared/use_shown';
import { AuthPage, BusyButton, authStyles as styles } from './auth_page';

type ResetError = 'passwordHint' | 'resetPasswordMismatch' | 'resetPasswordInvalidToken';

/** Sets a new password with the reset link's token. */
export function ResetPasswordScreen({ token }: { token?: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const authApi = useService(authApiProvider);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<ResetError | undefined>();
  const shown = useShown();
  const trimmedToken = token?.trim() ?? '';

  const change = async () => {
    if (password.length < 8) return setError('passwordHint');
    if (confirmation !== password) return setError('resetPasswordMismatch');
    setBusy(true);
    setError(undefined);
    try {
      await authApi.resetPassword(ResetPasswordDto.of({ token: trimmedToken, newPassword: password }));
      showSnackBar(l10n.resetPasswordDone);
      await navigator.resetTo('/login');
    } catch {
      if (shown.current) {
        setBusy(false);
        setError('resetPasswordInvalidToken');
      }
    }
  };

  return (
    <AuthPage>
      <SectionLabel text={l10n.loginSubtitle} />
      <h1 className={styles.title}>{l10n.resetPasswordTitle}</h1>
      {trimmedToken === '' ? (
        <>
          <p className={styles.error} role="alert">
            {l10n.resetPasswordInvalidToken}
          </p>
          <button
            type="button"
            className="button-filled"
            onClick={() => void navigator.resetTo('/password/forgot')}
          >
            {l10n.forgotPasswordCta}
          </button>
        </>
      ) : (
        <>
          <PasswordField
            label={l10n.resetPasswordNew}
            value={password}
            onChange={setPassword}
            helpText={l10n.passwordHint}
          />
          <PasswordField
            label={l10n.resetPasswordConfirm}
            value={confirmation}
            onChange={setConfirmation}
            errorText={error ? l10n[error] : undefined}
          />
          <BusyButton busy={busy} label={l10n.resetPasswordCta} onClick={() => void change()} />
        </>
      )}
    </AuthPage>
  );
}
