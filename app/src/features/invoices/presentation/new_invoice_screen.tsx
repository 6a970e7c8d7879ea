/*
 * Shows the form on which a new invoice, price quote or advance invoice is written, and sends it
 * off. Customer, rows and due date live in one form state; the cards, pickers and date field
 * change it only through `set`, and validity, total and sendability are worked out from it on each
 * render. A submit turns the values into a request and hands it to the controller together with
 * the idempotency keys. The created document then replaces this screen with its detail, while a
 * failure keeps the typed values on the page.
 */
import { standardSerializers } from '@ulmeno/api_client';
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import {
  CreateDocumentRequestDto,
  CreateDocumentRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_document_request_dto';
import { useEffect, useState } from 'react';
import { workspaceProfileProvider } from '../../../core/api/api_providers';
import { useReadValue, useService } from '../../../core/container/container_scope';
import { formatMoneyExact, isoDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { DateField } from '../../../shared/components/date_field';
import parts from '../../../shared/components/parts.module.css';
import { SectionLabel } from '../../../shared/components/section_label';
import sheet from '../../../shared/components/sheet.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { Accepted, useForm } from '../../../shared/forms/use_form';
import { SheetTitle, useOverlays } from '../../../shared/overlays/overlays';
import { showContactPicker } from '../../contacts/contacts_screens';
import {
  type CreateAndSendController,
  type CreateAndSendOutcome,
  createAndSendControllerProvider,
} from '../application/create_and_send_controller';
import {
  createDocumentRequest,
  defaultVatRate,
  grossTotal,
  type ItemRow,
  isValidForm,
  newItemRow,
  type VatRate,
} from '../domain/new_invoice';
import { InvoiceDetailScreen } from '../invoices_screens';
import { InvoiceItemCard } from './invoice_item_card';
import { AresBadge, AssistantBox, CustomerField } from './new_invoice_parts';
import styles from './new_invoice_screen.module.css';

const dayMillis = 86_400_000;

/**
 * Quotes and advances are matched by name; every other type gets the invoice title, so a type
 * added later does too until it has its own line here.
 */
function titleOf(l10n: AppLocalizations, type: CreateDocumentRequestDtoTypeEnum): string {
  if (type === CreateDocumentRequestDtoTypeEnum.PRICE_QUOTE) return l10n.newQuoteTitle;
  if (type === CreateDocumentRequestDtoTypeEnum.ADVANCE_INVOICE) return l10n.newAdvanceTitle;
  return l10n.newInvoiceTitle;
}

/**
 * What the user can change. `customer` may stay undefined for a document that is not sent, and
 * `dueDate` is an ISO date or the empty string.
 */
interface NewInvoiceValues {
  readonly rows: readonly ItemRow[];
  readonly customer: ContactResponseDto | undefined;
  readonly dueDate: string;
}

/**
 * Taken from the controller's own return type, so a change there reaches `onSuccess` through the
 * type checker.
 */
type CreatedDocument = Awaited<ReturnType<CreateAndSendController['run']>>;

/** Writes an issued invoice, a price quote or an advance invoice and creates it (an invoice also issued and sent). */
export function NewInvoiceScreen({ type }: { type: CreateDocumentRequestDtoTypeEnum }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const controller = useService(createAndSendControllerProvider);
  const profile = useReadValue(workspaceProfileProvider);
  const [defaultRate, setDefaultRate] = useState<VatRate>(0);
  // The initialiser function runs on the first render only, so the first row and the default due
  // date stay the same object across renders. The due date starts 30 days ahead: 30 × 86,400,000 =
  // 2,592,000,000 ms after now.
  const [initialValues] = useState<NewInvoiceValues>(() => ({
    rows: [newItemRow(0)],
    customer: undefined,
    dueDate: isoDate(new Date(Date.now() + 30 * dayMillis)),
  }));

  // The `Record` type demands a text for each outcome, so a new outcome does not compile until it
  // has one.
  const outcomeTexts: Record<CreateAndSendOutcome, string> = {
    created: l10n.invoiceCreated,
    issuedNotSent: l10n.invoiceIssuedNotSent,
    draftNotSent: l10n.invoiceDraftNotSent,
    sent: l10n.invoiceCreatedAndSent,
  };
  const form = useForm<NewInvoiceValues, CreatedDocument, [andSend: boolean]>({
    initial: initialValues,
    // The issue date is read at the press and not when the form opened: a form left open past
    // midnight is issued under the new day.
    submit: async ({ rows, customer, dueDate }, _key, press, andSend) => {
      const request = createDocumentRequest({
        type,
        rows,
        customer,
        issueDate: isoDate(new Date()),
        dueDate,
      });
      // Keyed by the request as it goes on the wire: an edit in between makes it a new document.
      const wire = standardSerializers.write(request as never, CreateDocumentRequestDto);
      const created = await controller.run(request, andSend, {
        create: press.keyFor(wire, 'create'),
        // No id exists before the create step, so that one is keyed by content; these two get the
        // id of the created document and are keyed by it.
        issue: (id) => press.keyFor(id, 'issue'),
        send: (id) => press.keyFor(id, 'send'),
      });
      return new Accepted(created);
    },
    onSuccess: (created) => {
      // Without a created document there is nothing to open, so the form stays as it is.
      if (created === undefined) return;
      showSnackBar(outcomeTexts[created.outcome]);
      void navigator.replace(
        // In place of the form: back returns to the invoices list, the form's one opener.
        <InvoiceDetailScreen document={created.document} backLabel={l10n.navInvoices} />,
      );
    },
    // The form shows the failure above its buttons.
    onFailure: () => undefined,
  });
  const { rows, customer, dueDate } = form.values;
  const { set } = form;
  // Takes a function of the current rows instead of a finished list, so two changes made before
  // the next render build on each other and neither is lost.
  const setRows = (change: (current: readonly ItemRow[]) => readonly ItemRow[]) => set('rows', change);

  // Every profile that arrives sets the default rate of the rows whose rate the user has not tapped.
  useEffect(() => {
    // Until the profile is there, rows keep the starting rate of 0.
    if (profile === undefined) return;
    const rate = defaultVatRate(profile.vatMode);
    // Kept in state as well, since rows added later with the add button start from it.
    setDefaultRate(rate);
    set('rows', (current) => current.map((row) => (row.rateChosen ? row : { ...row, vatRate: rate })));
  }, [profile, set]);

  const isInvoice = type === CreateDocumentRequestDtoTypeEnum.ISSUED_INVOICE;
  // The due date is empty while its typed text is refused; the field names why.
  const isValid = isValidForm(rows) && dueDate !== '';
  const total = grossTotal(rows);
  // A missing e-mail address counts like an empty one. A customer without an address can still be
  // saved on a draft, but not sent to.
  const canSend = customer !== undefined && (customer.email ?? '') !== '';

  // Checked here again because the form's own submit comes through this function as well as the
  // buttons. With `andSend` false no customer is needed: only the rows and the due date must hold.
  const submit = (andSend: boolean) => {
    if (!isValid || (andSend && !canSend)) return;
    void form.submit(andSend);
  };

  // A picker closed without a choice gives undefined, which leaves the customer chosen before in
  // place.
  const pickCustomer = useAction(() => showContactPicker(overlays, navigator), {
    onSuccess: (picked) => picked !== undefined && set('customer', picked),
  });

  // Finds the row by id, not by index, so the right one changes even if others were removed
  // meanwhile; an id no longer in the list changes nothing.
  const changeRow = (id: string, change: Partial<ItemRow>) =>
    setRows((current) => current.map((row) => (row.id === id ? { ...row, ...change } : row)));

  // The row id travels through the result with the text, because the sheet answers later and the
  // press has to remember which row it was opened for. Closing the sheet without a pick keeps the
  // description.
  const pickTemplate = useAction(
    async (_press, id: string, templates: readonly string[]) => ({
      id,
      text: await overlays.showSheet<string>((close) => <TemplateList templates={templates} close={close} />),
    }),
    { onSuccess: ({ id, text }) => text !== undefined && changeRow(id, { description: text }) },
  );

  // Anchor of the date field's bounds, from 365 days back to 1095 days (3 × 365) ahead.
  const today = Date.now();
  const title = titleOf(l10n, type);
  // Empty while the profile is not loaded, so the item cards are then told that there are no
  // templates.
  const templates = profile?.workDescriptionTemplates ?? [];

  // The two invoice buttons swap roles. When sending is possible, the send button is the submit
  // button and the draft button a plain one; otherwise the draft button submits, so Enter in a
  // field does what is possible at that moment. `onSubmit` passes `isInvoice && canSend` to match.
  // The submitting button has no `onClick` of its own, otherwise one click would submit twice. The
  // last remaining row cannot be removed.
  return (
    <main className={`${blocks.page} ${blocks.roomBelow}`} aria-label={title}>
      <AppHeader
        title={title}
        titleSize={20}
        subtitle={l10n.aiAssistantActive}
        onBack={() => navigator.pop()}
      />
      <Form
        className={`${blocks.column} ${styles.form}`}
        label={title}
        onSubmit={() => submit(isInvoice && canSend)}
      >
        <SectionLabel text={l10n.fieldCustomer} />
        <CustomerField
          customer={customer}
          onPick={() => void pickCustomer.run()}
          onClear={() => set('customer', undefined)}
        />
        {customer !== undefined && <AresBadge customer={customer} />}

        {rows.map((row, index) => (
          <InvoiceItemCard
            key={row.id}
            row={row}
            index={index}
            canRemove={rows.length > 1}
            hasTemplates={templates.length > 0}
            onChange={(change) => changeRow(row.id, change)}
            onRemove={() => setRows((current) => current.filter((r) => r.id !== row.id))}
            onPickTemplate={() => void pickTemplate.run(row.id, templates)}
          />
        ))}

        <button
          type="button"
          className={`${styles.addItem} centred`}
          onClick={() => setRows((current) => [...current, newItemRow(defaultRate)])}
        >
          <AppIcon name="plus" size={18} />
          {l10n.addItem}
        </button>

        <DateField
          label={l10n.fieldDue}
          value={dueDate}
          min={isoDate(new Date(today - 365 * dayMillis))}
          max={isoDate(new Date(today + 1095 * dayMillis))}
          onChange={(date) => set('dueDate', date)}
        />

        {total.gt(0) && (
          <div className={styles.total}>
            <span>{l10n.detailTotal}</span>
            <strong>{formatMoneyExact(total.toFixed(2), 'CZK')}</strong>
          </div>
        )}

        {isValid && isInvoice && profile !== undefined && (
          <AssistantBox profile={profile} customer={customer} rows={rows} />
        )}

        {form.status === 'failed' && (
          <p className={`${parts.error} ${styles.error}`} role="alert">
            {l10n.errGeneric}
          </p>
        )}

        <div className={`${blocks.column} ${styles.actions}`}>
          {isInvoice ? (
            <>
              <BusyButton
                type={canSend ? 'submit' : 'button'}
                busy={form.busy}
                disabled={!isValid || !canSend}
                label={l10n.createAndSendCta}
                onClick={canSend ? undefined : () => submit(true)}
              />
              {customer !== undefined && !canSend && (
                <p className={`${blocks.hint} ${styles.note}`}>{l10n.sendNoEmail}</p>
              )}
              <button
                type={canSend ? 'button' : 'submit'}
                className={`button-text ${styles.textButton}`}
                disabled={!isValid || form.busy}
                onClick={canSend ? () => submit(false) : undefined}
              >
                {l10n.saveDraftCta}
              </button>
            </>
          ) : (
            <BusyButton type="submit" busy={form.busy} disabled={!isValid} label={l10n.createInvoiceCta} />
          )}
        </div>
      </Form>
    </main>
  );
}

/**
 * Hands the tapped text to `close`, which ends the sheet with it as its result. The text is also
 * the list key, so the templates are expected to differ from one another.
 */
function TemplateList({ templates, close }: { templates: readonly string[]; close: (text: string) => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={sheet.body}>
      <SheetTitle className={sheet.title}>{l10n.workTemplatesPick}</SheetTitle>
      <ul className={blocks.plainList}>
        {templates.map((template) => (
          <li key={template}>
            <button
              type="button"
              className={`${blocks.rowButton} ${styles.templateRow}`}
              onClick={() => close(template)}
            >
              {template}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
