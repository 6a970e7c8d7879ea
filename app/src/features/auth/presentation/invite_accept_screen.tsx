/*
 * Lets an invited person set a password and join, then opens the home screen. The form hook runs a
 * local password check and the request to accept the invitation; both report problems as a text
 * for the one field there is.
 */
import { useContainer } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { PasswordField } from '../../../shared/components/password_field';
import { Form } from '../../../shared/forms/form';
import { useForm } from '../../../shared/forms/use_form';
import { acceptInvitation, invitationPasswordError } from '../application/accept_invitation';
import { AuthPage, authStyles as styles } from './auth_page';

/** Accepts an invitation into a workspace, creating the account with a password if need be. */
export function InviteAcceptScreen({ token }: { token?: string }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const form = useForm({
    initial: { password: '' },
    validate: ({ password }) => {
      // The check returns the name of a localized text, or nothing when the password passes; that
      // name is looked up in l10n directly, so each possible result needs an entry there.
      const local = invitationPasswordError(password);
      return local ? { password: l10n[local] } : undefined;
    },
    submit: async ({ password }, idempotencyKey) => {
      // The arrow calls read on the container itself, so the method keeps its receiver when used
      // as a plain function. A missing token is passed on as undefined, not handled here.
      const failure = await acceptInvitation((p) => container.read(p), token, password, idempotencyKey);
      // Whatever the failure is about, it is shown at the password field.
      return failure === undefined ? undefined : { password: l10n[failure] };
    },
    onSuccess: () => void navigator.resetTo('/home'),
  });

  return (
    <AuthPage>
      <Form onSubmit={form.submit} className={`${blocks.column} ${styles.form}`}>
        <h1 className={styles.title}>{l10n.inviteTitle}</h1>
        <p className={blocks.note}>{l10n.inviteBody}</p>
        <PasswordField
          label={l10n.password}
          value={form.values.password}
          onChange={(text) => form.set('password', text)}
          helpText={l10n.invitePasswordHint}
          errorText={form.errors.password}
        />
        <BusyButton type="submit" busy={form.busy} label={l10n.inviteAcceptCta} />
      </Form>
    </AuthPage>
  );
}
