/*
 * Collects an address, asks the auth API for a reset e-mail and then swaps the form for a
 * confirmation with a way back to sign-in. The form hook holds the address and the busy flag,
 * while a separate local flag picks which of the two views is drawn. The sign-in screen can hand
 * over an address it already has, which becomes the field's starting value.
 */
import { RequestPasswordResetDto } from '@ulmeno/api_client/model/request_password_reset_dto';
import { useState } from 'react';
import { authApiProvider } from '../../../core/api/api_providers';
import { useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { LabeledField } from '../../../shared/components/labeled_field';
import { SectionLabel } from '../../../shared/components/section_label';
import { Form } from '../../../shared/forms/form';
import { useForm } from '../../../shared/forms/use_form';
import { AuthPage, authStyles as styles } from './auth_page';

/** Asks the server to e-mail a password-reset link. */
export function ForgotPasswordScreen({ email: prefill }: { email?: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const authApi = useService(authApiProvider);
  const [sent, setSent] = useState(false);
  const form = useForm({
    initial: { email: prefill ?? '' },
    submit: async ({ email }, idempotencyKey) => {
      await authApi.requestPasswordReset(RequestPasswordResetDto.of({ email: email.trim() }), {
        idempotencyKey,
      });
    },
    // Nothing sets this flag back, so asking for another link needs the screen to be opened anew.
    onSuccess: () => setSent(true),
  });
  // An empty address sends nothing and says nothing: the button stays where it is.
  const send = () => (form.values.email.trim() === '' ? undefined : form.submit());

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
        <Form onSubmit={send} className={`${blocks.column} ${styles.form}`}>
          <p className={blocks.note}>{l10n.forgotPasswordIntro}</p>
          <LabeledField
            label={l10n.email}
            value={form.values.email}
            onChange={(text) => form.set('email', text)}
            keyboardType="email"
            hint="jana@firma.cz"
          />
          <BusyButton type="submit" busy={form.busy} label={l10n.forgotPasswordCta} />
        </Form>
      )}
    </AuthPage>
  );
}
