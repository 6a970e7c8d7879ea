/*
 * Lets the user choose a new password with the token of a reset link. A missing or blank token
 * replaces the form with an error and a button to ask for another link. Otherwise the form checks
 * both fields and sends the password; success shows a notice and leads to the sign-in. A failed
 * request is sorted by `isRefusedLink` into a field error or a rethrow.
 */
import { ApiException } from '@ulmeno/api_client';
import { ResetPasswordDto } from '@ulmeno/api_client/model/reset_password_dto';
import { authApiProvider } from '../../../core/api/api_providers';
import { useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import parts from '../../../shared/components/parts.module.css';
import { PasswordField } from '../../../shared/components/password_field';
import { SectionLabel } from '../../../shared/components/section_label';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { useForm } from '../../../shared/forms/use_form';
import { AuthPage, authStyles as styles } from './auth_page';

function isRefusedLink(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  const status = error.statusCode;
  // Must come before the test of `kind`: an error without a status is not a refusal, even when its
  // kind is 'other'.
  if (status === undefined) return false;
  // 400 or 404 counts as a refusal. 408 (request time-out) and 429 (too many requests) say nothing
  // about the token, so they do not, and neither does 503. Kind 'other' overrides the status: with
  // it, even a 503 counts.
  return (status >= 400 && status < 500 && status !== 408 && status !== 429) || error.kind === 'other';
}

/** Sets a new password with the reset link's token. */
export function ResetPasswordScreen({ token }: { token?: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const authApi = useService(authApiProvider);
  // A missing token and one of spaces alone both become '', the one value the render tests for.
  // The trimmed text is also what is sent.
  const trimmedToken = token?.trim() ?? '';
  const form = useForm({
    initial: { password: '', confirmation: '' },
    validate: ({ password, confirmation }) => {
      // Both messages are filed under `confirmation`, since that is the field given an errorText
      // below. Length is tested first: 'abc' typed twice gets the length hint, and 'abcdefgh'
      // against 'abcdefgx' gets the mismatch.
      if (password.length < 8) return { confirmation: l10n.passwordHint };
      if (confirmation !== password) return { confirmation: l10n.resetPasswordMismatch };
      return undefined;
    },
    submit: async ({ password }, idempotencyKey) => {
      try {
        await authApi.resetPassword(ResetPasswordDto.of({ token: trimmedToken, newPassword: password }), {
          idempotencyKey,
        });
        return undefined;
      } catch (error) {
        // Only the service's refusal (or an answer it cannot have meant) says the link is spent; being offline,
        // a time-out or a server failure is the generic failure, and the typed password stays for a retry.
        if (isRefusedLink(error)) return { confirmation: l10n.resetPasswordInvalidToken };
        throw error;
      }
    },
    onSuccess: () => {
      showSnackBar(l10n.resetPasswordDone);
      void navigator.resetTo('/login');
    },
  });

  return (
    <AuthPage>
      <SectionLabel text={l10n.loginSubtitle} />
      <h1 className={styles.title}>{l10n.resetPasswordTitle}</h1>
      {trimmedToken === '' ? (
        <>
          <p className={parts.error} role="alert">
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
        <Form onSubmit={form.submit} className={`${blocks.column} ${styles.form}`}>
          <PasswordField
            label={l10n.resetPasswordNew}
            value={form.values.password}
            onChange={(text) => form.set('password', text)}
            helpText={l10n.passwordHint}
          />
          <PasswordField
            label={l10n.resetPasswordConfirm}
            value={form.values.confirmation}
            onChange={(text) => form.set('confirmation', text)}
            errorText={form.errors.confirmation}
          />
          <BusyButton type="submit" busy={form.busy} label={l10n.resetPasswordCta} />
        </Form>
      )}
    </AuthPage>
  );
}
