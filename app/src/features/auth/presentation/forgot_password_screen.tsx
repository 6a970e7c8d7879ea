import { RequestPasswordResetDto } from '@ulmeno/api_client/model/request_password_reset_dto';
import { useState } from 'react';
import { authApiProvider } from '../../../core/api/api_providers';
import { useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { LabeledField } from '../../../shared/components/labeled_field';
import { SectionLabel } from '../../../shared/components/section_label';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { useShown } from '../../../shared/use_shown';
import { AuthPage, BusyButton, authStyles as styles } from './auth_page';

/** Asks the server to e-mail a password-reset link. */
export function ForgotPasswordScreen({ email: prefill }: { email?: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const authApi = useService(authApiProvider);
  const [email, setEmail] = useState(prefill ?? '');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const shown = useShown();

  const send = async () => {
    const trimmed = email.trim();
    if (trimmed === '' || busy) return;
    setBusy(true);
    try {
      await authApi.requestPasswordReset(RequestPasswordResetDto.of({ email: trimmed }));
      if (shown.current) setSent(true);
    } catch {
      if (shown.current) showSnackBar(l10n.errGeneric);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <AuthPage>
      <SectionLabel text={l10n.loginSubtitle} />
      <h1 className={styles.title}>{l10n.forgotPasswordTitle}</h1>
      {sent ? (
        <>
          <p className={styles.success} role="status">
            {`✉️ ${l10n.forgotPasswordSent}`}
          </p>
          <button type="button" className="button-filled" onClick={() => void navigator.resetTo('/login')}>
            {l10n.forgotPasswordBackToLogin}
          </button>
        </>
      ) : (
        <>
          <p className={styles.intro}>{l10n.forgotPasswordIntro}</p>
          <LabeledField
            label={l10n.email}
            value={email}
            onChange={setEmail}
            keyboardType="email"
            hint="jana@firma.cz"
          />
          <BusyButton busy={busy} label={l10n.forgotPasswordCta} onClick={() => void send()} />
        </>
      )}
    </AuthPage>
  );
}
