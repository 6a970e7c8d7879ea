/*
 * Shows what the sign-up wizard collected and offers one button onward. All values come from the
 * registration controller's store, which therefore has to stay filled until the screen is left.
 * The e-mail verification flag drives three things together: the notice, the button's label and
 * its destination.
 */
import { useControllerState, useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import dark from '../../../shared/components/dark_page.module.css';
import { registrationControllerProvider } from '../application/registration_controller';
import night from './night_page.module.css';
import styles from './register_done_screen.module.css';

/** The end of sign-up: a summary, then the way into the app, or to sign-in when the e-mail must be confirmed. */
export function RegisterDoneScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useService(registrationControllerProvider);
  const state = useControllerState(controller.store);
  // Anything but 'payer' reads as a non-payer here, so a choice of 'unknown' shows the non-payer
  // texts, in line with what vatModeOf yields for it.
  const isPayer = state.vatChoice === 'payer';

  // The label doubles as the React key, so the labels must differ from each other. A highlighted
  // row also gets a check mark: the VAT row in either case, the bank row only once fioLinked is
  // true. The mere wish to link a bank, bankConnected, plays no part.
  const rows: readonly { label: string; value: string; isHighlighted: boolean }[] = [
    { label: l10n.summaryName, value: state.fullName, isHighlighted: false },
    {
      label: l10n.summaryVat,
      value: isPayer ? l10n.vatPayerShort : l10n.vatNonPayerShort,
      isHighlighted: true,
    },
    {
      label: l10n.summaryBank,
      value: state.fioLinked ? 'Fio' : l10n.bankLater,
      isHighlighted: state.fioLinked,
    },
  ];

  // The bdi elements isolate the person's name, so one written right to left does not reorder the
  // separator and number beside it.
  return (
    <main className={`${night.page} centred`} data-surface="dark">
      <div className={`${blocks.column} ${night.column} ${styles.column}`}>
        <p className={styles.party} aria-hidden>
          🎉
        </p>
        <h1 className={styles.title}>{l10n.doneTitle}</h1>
        <div className={styles.summary}>
          <p className={styles.first}>
            <bdi>{state.fullName}</bdi>
            {` · ${l10n.ico} ${state.ico}`}
          </p>
          <p>
            {`${isPayer ? l10n.vatPayerLabel : l10n.vatNonPayerLabel} · ${
              state.regime === 'flatRate' ? l10n.regimeFlatRate : l10n.regimeStandard
            }`}
          </p>
          <p>{state.fioLinked ? `${l10n.bankFioConnected} ✓` : l10n.bankLater}</p>
        </div>
        <dl className={`${dark.card} ${styles.card}`}>
          {rows.map((row) => (
            <div key={row.label} className={`${blocks.line} ${styles.row}`}>
              <dt>{row.label}</dt>
              <dd className="ellipsis" data-highlighted={row.isHighlighted}>
                <bdi>{row.value}</bdi>
                {row.isHighlighted && <AppIcon name="check" size={16} />}
              </dd>
            </div>
          ))}
        </dl>
        {state.needsEmailVerification && <p className={styles.notice}>{l10n.verifyEmailNotice}</p>}
        <button
          type="button"
          className={`button-filled ${styles.cta}`}
          onClick={async () => {
            // The destination is taken from the state of this render, before the reset can change
            // the flag. Should the navigation reject, the reset is not reached and the answers
            // remain.
            await navigator.resetTo(state.needsEmailVerification ? '/login' : '/home');
            // Only once this screen is gone: it shows the summary until then.
            controller.reset();
          }}
        >
          {state.needsEmailVerification ? l10n.signIn : l10n.goToOverview}
        </button>
      </div>
    </main>
  );
}
