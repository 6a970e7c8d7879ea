/*
 * Collects one personal expense, checks its amount and has it recorded. The inputs and chips write
 * into the form's values, and the submit button runs save, which stops unreadable or non-positive
 * amounts before the form submits. The submit callback then turns the values into a controller
 * call, and the screen is popped once that succeeds. Two states run side by side: the form holds
 * what was typed, while the controller's store holds the outcome of the call and drives the busy
 * button.
 */
import { useControllerState, useRead, useService } from '../../../core/container/container_scope';
import { isUnreadableMoney, parseMoney, strictMoney } from '../../../core/format/money_parser';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import dark from '../../../shared/components/dark_page.module.css';
import { RadioGroup } from '../../../shared/components/radio_group';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { useForm } from '../../../shared/forms/use_form';
import {
  cashflowCategoriesProvider,
  createExpenseControllerProvider,
} from '../application/personal_finance_providers';
import { amountDisplay, categoryEmoji } from '../domain/personal_money';
import styles from './personal_finance.module.css';

/**
 * A new payment method needs an entry here, in the list below and in both records. The compiler
 * demands the record entries, but a method left out of the list would merely have no chip.
 */
type PaymentMethod = 'card' | 'cash' | 'mobile';
/**
 * The order here is the order of the chips.
 */
const methods: readonly PaymentMethod[] = ['card', 'cash', 'mobile'];
const methodEmoji: Record<PaymentMethod, string> = { card: '💳', cash: '💵', mobile: '📱' };

/** A personal expense of today: an amount on a large display, a description, a category and how it was paid. */
export function AddExpenseScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useService(createExpenseControllerProvider);
  // Subscribes to the same store that create updates through trackCall, so the button turns busy
  // without the form passing anything on.
  const call = useControllerState(controller.store);
  // Chips are drawn in the data state alone. Saving doesn't wait for them: categoryId starts
  // undefined, and createExpenseRequest then leaves the key out.
  const categories = useRead(cashflowCategoriesProvider);
  // These labels serve twice, as chip text and as the note sent with the expense, so the recorded
  // note is in the language shown when saving. They live inside the component because they need
  // l10n.
  const methodLabel: Record<PaymentMethod, string> = {
    card: l10n.pfPaymentCard,
    cash: l10n.pfPaymentCash,
    mobile: l10n.pfPaymentMobile,
  };

  // The form keeps one idempotency key while the input is unchanged, so a retry after a time-out whose
  // request went through is not recorded a second time.
  const form = useForm({
    initial: {
      amount: '0',
      description: '',
      categoryId: undefined as string | undefined,
      method: 'card' as PaymentMethod,
    },
    // Runs after save's checks. The amount is parsed again from the raw text under the same
    // strictMoney rules, and the date is taken at this moment rather than when the screen opened.
    // An amount of 12.5 leaves createExpenseRequest as "12.50".
    submit: async (values, idempotencyKey) => {
      const ok = await controller.create(
        {
          // The save checks the text first, so it reads here.
          amount: parseMoney(values.amount, strictMoney)!,
          categoryId: values.categoryId,
          date: new Date(),
          description: values.description.trim(),
          note: methodLabel[values.method],
        },
        idempotencyKey,
      );
      // A failed call resolves to false instead of rejecting, so it is turned into a throw here;
      // without it the form would take the failure for a recorded expense. The cause is read from
      // the store, with a plain Error when the state carries none.
      if (!ok) throw (controller.store.getState() as { error?: unknown }).error ?? new Error('not recorded');
    },
    onSuccess: () => navigator.pop(),
  });

  // amountDisplay shows 0 for text it can't parse, so this flag is what sets a mistyped amount
  // apart from a real zero. It also drives aria-invalid and the message under the field.
  const isAmountUnreadable = isUnreadableMoney(form.values.amount, strictMoney);
  // Handles the form's submit event. The order matters: unreadable text returns first, so the
  // "required" message is left for amounts that are missing or not above zero.
  const save = () => {
    // Unreadable text is already named under the amount; nothing goes out.
    if (isAmountUnreadable) return;
    // The optional call yields undefined when nothing was parsed, and the negation treats that
    // like zero or less. The untouched initial "0" therefore ends here too. Passing this check is
    // what lets the submit callback assert a parsed amount.
    if (!parseMoney(form.values.amount, strictMoney)?.gt(0)) {
      showSnackBar(l10n.errRequired);
      return;
    }
    // Nothing waits on this promise: success arrives through onSuccess, and progress through the
    // controller's store.
    void form.submit();
  };

  // The label wraps the large display and the input, so a tap on the display focuses the input.
  // The display is hidden from assistive technology, which reads the input instead. Category chips
  // have type "button" so that a tap doesn't submit the form, and tapping the chosen one clears
  // it.
  return (
    <main className={blocks.page} aria-label={l10n.pfAddExpenseTitle} data-surface="dark">
      <AppHeader
        title={l10n.pfAddExpenseTitle}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={l10n.pfTitle}
      />
      <Form onSubmit={save} className={`${blocks.column} ${blocks.grow}`} label={l10n.pfAddExpenseTitle}>
        <div className={dark.scroll}>
          <div className={`${blocks.column} ${styles.content}`}>
            <label className={`${blocks.column} ${styles.amountEntry}`}>
              <span aria-hidden>
                <span className={styles.amountDisplay}>{amountDisplay(form.values.amount)}</span>
                <span className={styles.amountUnit}> Kč</span>
              </span>
              <span className={styles.tapHint}>{l10n.pfTapToEdit}</span>
              <input
                className={styles.amountInput}
                inputMode="decimal"
                autoComplete="off"
                aria-label={`${l10n.pfAddExpenseTitle}, Kč`}
                aria-invalid={isAmountUnreadable}
                aria-describedby={isAmountUnreadable ? 'expense-amount-error' : undefined}
                value={form.values.amount}
                onChange={(event) => form.set('amount', event.target.value)}
              />
            </label>
            {isAmountUnreadable && (
              <p id="expense-amount-error" className={styles.amountError}>
                {l10n.errAmountUnreadable}
              </p>
            )}
            <label className={`${blocks.caps} ${styles.label}`} htmlFor="expense-description">
              {l10n.pfDescriptionLabel}
            </label>
            <input
              id="expense-description"
              className="field-input"
              placeholder={l10n.exampleExpenseDescription}
              autoCapitalize="sentences"
              value={form.values.description}
              onChange={(event) => form.set('description', event.target.value)}
            />
            <h2 className={`${blocks.caps} ${styles.label}`}>{l10n.pfCategoryLabel}</h2>
            {categories.status === 'loading' && (
              <span className="spinner" role="progressbar" aria-label={l10n.pfCategoryLabel} />
            )}
            {categories.status === 'data' && (
              <div className={`${blocks.line} ${blocks.wrap}`}>
                {categories.data.map((c) => (
                  <button
                    key={c.id}
                    type="button"
                    className={`${blocks.line} ${dark.chip}`}
                    aria-pressed={form.values.categoryId === c.id}
                    onClick={() => form.set('categoryId', form.values.categoryId === c.id ? undefined : c.id)}
                  >
                    {`${categoryEmoji(c.name)} ${c.name}`}
                  </button>
                ))}
              </div>
            )}
            <h2 className={`${blocks.caps} ${styles.label}`}>{l10n.pfPaymentLabel}</h2>
            <RadioGroup
              className={`${blocks.line} ${blocks.wrap}`}
              optionClassName={`${blocks.line} ${dark.chip}`}
              label={l10n.pfPaymentLabel}
              options={methods}
              value={form.values.method}
              onChange={(m) => form.set('method', m)}
              renderOption={(m) => `${methodEmoji[m]} ${methodLabel[m]}`}
            />
          </div>
        </div>
        <div className={styles.bottom}>
          <BusyButton
            type="submit"
            className={styles.saveDark}
            busy={call.status === 'busy'}
            label={l10n.pfSaveExpense}
          />
        </div>
      </Form>
    </main>
  );
}
