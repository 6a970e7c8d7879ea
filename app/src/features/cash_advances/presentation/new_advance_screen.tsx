/*
 * Collects direction, person, amount and purpose for a new cash advance and sends them through the
 * create controller. The inputs live as plain state, the amount as typed text; submit checks them
 * all, and only then does the save action parse the amount again, choose the direction's enum
 * value and call the controller. A successful save leaves the screen, while a refused submit
 * leaves every input as it was. The people to choose from come from a read of their own.
 */
import { CreateCashAdvanceRequestDtoDirectionEnum } from '@ulmeno/api_client/model/create_cash_advance_request_dto';
import { useState } from 'react';
import { useControllerState, useRead, useService } from '../../../core/container/container_scope';
import { isUnreadableMoney, parseMoney, strictMoney } from '../../../core/format/money_parser';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { LabeledField } from '../../../shared/components/labeled_field';
import { MoneyField } from '../../../shared/components/money_field';
import parts from '../../../shared/components/parts.module.css';
import { SectionLabel } from '../../../shared/components/section_label';
import segments from '../../../shared/components/segments.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { createAdvanceControllerProvider } from '../application/advance_controllers';
import { peopleListProvider } from '../application/money_providers';
import styles from './advance_forms.module.css';

/** Records money handed to one of the business's people, or received from one; dated the day it is saved. */
export function NewAdvanceScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useService(createAdvanceControllerProvider);
  // The button below shows as busy for either source: this screen's own save action or the
  // controller's store.
  const isControllerBusy = useControllerState(controller.store, (s) => s.status === 'busy');
  // Loads apart from the form, so amount and purpose can be filled in meanwhile. While loading or
  // after a failure there are no people to pick, and submit refuses a form without a person.
  const people = useRead(peopleListProvider);
  const [given, setGiven] = useState(true);
  // No person is preselected; undefined lasts until one is pressed, and pressing again does not
  // clear the choice.
  const [personId, setPersonId] = useState<string | undefined>(undefined);
  const [amountText, setAmountText] = useState('');
  const [purpose, setPurpose] = useState('');

  // Takes no argument from submit and reads the inputs from the same render instead. A false from
  // the controller counts as a failure, so the screen is left only after a successful save.
  const save = useAction(
    async (press) => {
      const amount = parseMoney(amountText, strictMoney);
      // submit has already turned both cases away; the check narrows the types for the calls
      // below.
      if (amount === undefined || personId === undefined) return true;
      const direction = given
        ? CreateCashAdvanceRequestDtoDirectionEnum.GIVEN
        : CreateCashAdvanceRequestDtoDirectionEnum.RECEIVED;
      // These fields identify the request. The date is left out, so pressing again with the same
      // inputs is not made a different request by the clock. The purpose is trimmed here once, and
      // the controller gets this same trimmed text, so "fuel " and "fuel" count as equal.
      const input = { amount, direction, personId, purpose: purpose.trim() };
      return controller.create(amount, direction, new Date(), personId, input.purpose, press.keyFor(input));
    },
    { falseIsFailure: true, onSuccess: () => navigator.pop() },
  );

  // The order of the checks matters: unreadable text stops first, so it does not raise the general
  // message on top of the one under its field.
  const submit = () => {
    // Unreadable text is already named under its field; nothing goes out.
    if (isUnreadableMoney(amountText, strictMoney)) return;
    // Zero and negative amounts are refused along with missing ones, and a purpose of spaces alone
    // counts as empty. An amount of 0 with everything else filled in still ends at the message.
    const amount = parseMoney(amountText, strictMoney);
    // One message for every missing or wrong input; no field is marked.
    if (amount === undefined || amount.lte(0) || personId === undefined || purpose.trim() === '') {
      showSnackBar(l10n.errRequired);
      return;
    }
    // Reached only with a positive amount, a chosen person and a purpose that is not blank.
    void save.run();
  };

  // The direction and person buttons declare type="button" because a button inside a form submits
  // it by default; without that, picking a person would already try to save. The direction pairs
  // are value first, label second, and the value needs its cast because the array's type mixes
  // booleans and strings.
  return (
    <main className={blocks.page} aria-label={l10n.moneyNewAdvance}>
      <AppHeader
        title={l10n.moneyNewAdvance}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={l10n.navMoney}
      />
      <Form onSubmit={submit} className={`${blocks.column} ${styles.form}`} label={l10n.moneyNewAdvance}>
        <div className={`${blocks.column} ${styles.fields}`}>
          <section className={`${blocks.column} ${styles.group}`} aria-label={l10n.moneyDirLabel}>
            <SectionLabel text={l10n.moneyDirLabel} />
            <div className={segments.track}>
              {[
                [true, l10n.moneyDirGiven],
                [false, l10n.moneyDirReceived],
              ].map(([value, label]) => (
                <button
                  key={String(value)}
                  type="button"
                  className={`${blocks.choice} ${blocks.inTrack}`}
                  aria-pressed={given === value}
                  onClick={() => setGiven(value as boolean)}
                >
                  {label}
                </button>
              ))}
            </div>
          </section>
          <section className={`${blocks.column} ${styles.group}`} aria-label={l10n.advancePersonSection}>
            <SectionLabel text={l10n.advancePersonSection} />
            {people.status === 'loading' && (
              <span className="spinner" role="progressbar" aria-label={l10n.advancePersonSection} />
            )}
            {people.status === 'error' && <p className={parts.error}>{l10n.errGeneric}</p>}
            {people.status === 'data' &&
              (people.data.length === 0 ? (
                <p className={blocks.note}>{l10n.moneyNoPeople}</p>
              ) : (
                <div className={`${blocks.line} ${blocks.wrap}`}>
                  {people.data.map((person) => (
                    <button
                      key={person.id}
                      type="button"
                      className={`${blocks.choice} ${styles.chip}`}
                      aria-pressed={person.id === personId}
                      onClick={() => setPersonId(person.id)}
                    >
                      {person.name}
                    </button>
                  ))}
                </div>
              ))}
          </section>
          <MoneyField
            label={l10n.recordAmount}
            value={amountText}
            onChange={setAmountText}
            parseOptions={strictMoney}
            hint="5 000"
            currency="Kč"
          />
          <LabeledField
            label={l10n.advancePurposeSection}
            value={purpose}
            onChange={setPurpose}
            hint={l10n.exampleAdvancePurpose}
          />
        </div>
        <div className={styles.actions}>
          <BusyButton type="submit" busy={save.busy || isControllerBusy} label={l10n.moneyNewAdvance} />
        </div>
      </Form>
    </main>
  );
}
