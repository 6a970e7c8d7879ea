import { useState } from 'react';
import { useContainer } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { PasswordField } from '../../../shared/components/password_field';
import { useShown } from '../../../shared/use_shown';
import {
  acceptInvitation,
  type InvitationError,
  invitationPasswordError,
} from '../application/accept_invitation';
import { BusyButton } from './auth_page';
import styles from './invite_accept_screen.module.css';

/** Accepts an invitation into a workspace, creating the account with a password if need be. */
export function InviteAcceptScreen({ token }: { token?: string }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<InvitationError | undefined>();
  const shown = useShown();

  const accept = async () => {
    const local = invitationPasswordError(password);
    if (local) return setError(local);
    setBusy(true);
    setError(undefined);
    const failure = await acceptInvitation((p) => container.read(p), token, password);
    if (failure === undefined) {
      await navigator.resetTo('/home');
    } else if (shown.current) {
      setBusy(false);
      setError(failure);
    }
  };

  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <h1 className={styles.title}>{l10n.inviteTitle}</h1>
        <p className={styles.body}>{l10n.inviteBody}</p>
        <PasswordField
          label={l10n.password}
          value={password}
          onChange={setPassword}
          helpText={l10n.invitePasswordHint}
          errorText={error ? l10n[error] : undefined}
        />
        <BusyButton busy={busy} label={l10n.inviteAcceptCta} onClick={() => void accept()} />
      </div>
    </main>
  );
}
