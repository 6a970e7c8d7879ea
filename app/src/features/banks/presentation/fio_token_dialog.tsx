/*
 * Takes a pasted API token, sends it to link the account and keeps the dialog open until that has
 * worked. A submit runs the connect action: it clears the old error, sends the cleaned token and
 * reloads the bank lists, after which the dialog closes with a snack bar. A failure shows its text
 * under the field, and a 503 also starts a countdown that blocks the button. The countdown lives
 * in this component, so closing the dialog ends it.
 */
import { statusCodeOf } from '@ulmeno/api_client';
import { FioTokenRequestDto } from '@ulmeno/api_client/model/fio_token_request_dto';
import { useEffect, useRef, useState } from 'react';
import { bankingApiProvider } from '../../../core/api/api_providers';
import { useContainer } from '../../../core/container/container_scope';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { PasswordField } from '../../../shared/components/password_field';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { DialogDescription, DialogTitle, type Overlays } from '../../../shared/overlays/overlays';
import { reloadBankLists } from '../application/bank_actions';
import styles from './fio_token_dialog.module.css';

/** The bank answers one token request per 30 s; after a 503 the button counts down that long. */
export const cooldownSeconds = 30;

/** The pasted token without any white space, wherever it came in with the copy. */
export function cleanToken(text: string): string {
  // For example, "ab c\n12 " becomes "abc12": line breaks, tabs and spaces inside the text go too,
  // which a trim would leave.
  return text.replace(/\s/g, '');
}

/** Links a bank account by the bank's read-only API token; resolves when the dialog has closed. */
export function showFioTokenDialog(overlays: Overlays): Promise<void> {
  return overlays.showDialog<void>((close) => <FioTokenDialog close={() => close()} />).then(() => undefined);
}

function FioTokenDialog({ close }: { close: () => void }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // The token lives only in this field and the one request: it is obscured, and never stored.
  const [token, setToken] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [cooldown, setCooldown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The ref is read when the dialog unmounts, so the interval running at that moment is the one
  // cleared. Clearing undefined does nothing, so no countdown is needed for this to work.
  useEffect(() => () => clearInterval(timer.current), []);

  const startCooldown = () => {
    // An interval left running would tick beside the new one, and the count would fall by two each
    // second.
    clearInterval(timer.current);
    setCooldown(cooldownSeconds);
    timer.current = setInterval(() => {
      // The updater form is needed because the interval keeps the values of the render that
      // started it. The count goes 30, 29 and so on; at 1 the interval is cleared and the result
      // is 0, which frees the button.
      setCooldown((left) => {
        if (left <= 1) clearInterval(timer.current);
        return Math.max(0, left - 1);
      });
    }, 1000);
  };

  const connect = useAction(
    async () => {
      setError(undefined);
      const get = container.read.bind(container);
      await get(bankingApiProvider).connectFioToken(FioTokenRequestDto.of({ token: cleanToken(token) }));
      // Awaited, so the button stays busy and the dialog open until the lists behind it have been
      // reloaded.
      await reloadBankLists(get);
    },
    {
      onSuccess: () => {
        showSnackBar(l10n.bankLinked);
        close();
      },
      onFailure: (failure) => {
        const status = statusCodeOf(failure);
        // Only the rate limit starts the countdown. After a 400 the user can correct the token and
        // send it again at once.
        if (status === 503) startCooldown();
        setError(
          status === 400 ? l10n.bankTokenRejected : status === 503 ? l10n.bankTryAgainLater : l10n.errGeneric,
        );
        return undefined;
      },
    },
  );

  const label = cooldown > 0 ? l10n.connectCooldown(cooldown) : l10n.connect;
  return (
    <Form
      className={`${blocks.column} ${styles.dialog}`}
      onSubmit={() => {
        // Repeats the button's own condition, so a submit that reaches the form in another way
        // sends nothing during the countdown or with a blank field.
        if (cooldown === 0 && token.trim() !== '') void connect.run();
      }}
    >
      <DialogTitle className={styles.title}>{l10n.fioTitle}</DialogTitle>
      <DialogDescription className={blocks.note}>{l10n.fioHint}</DialogDescription>
      <PasswordField
        label={l10n.fioTokenLabel}
        value={token}
        onChange={(text) => {
          // An edit removes the old error, which belonged to the previous token, but leaves the
          // countdown running.
          setToken(text);
          setError(undefined);
        }}
        hint="••••••••••••••••"
        autoComplete="off"
        errorText={error}
      />
      <BusyButton
        type="submit"
        busy={connect.busy}
        disabled={cooldown > 0 || token.trim() === ''}
        label={label}
      />
    </Form>
  );
}
