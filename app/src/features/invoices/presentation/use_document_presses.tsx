/*
 * Runs what the user can do with a shown document and applies the result to the detail screen. An
 * action id goes to one of two tables, changes or opens, whose functions all answer with the same
 * small outcome. One shared handler then updates the document, shows a message or opens another
 * document in its place. The tables run through separate `useAction` calls, so only changes count
 * as busy. Steps that wait for the user check afterwards that the screen is still shown before
 * they go on.
 */
import { ApiException } from '@ulmeno/api_client';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { httpClientProvider } from '../../../core/api/http_client_provider';
import { queryClientProvider } from '../../../core/container/app_container';
import { useInvalidate, useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { openPlatformShareSheet } from '../../../platform/share_sheet';
import { type Press, useAction } from '../../../shared/actions/use_action';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { confirm } from '../../../shared/overlays/confirm_dialog';
import { useOverlays } from '../../../shared/overlays/overlays';
import { contactDetailProvider } from '../../contacts/contacts_shared';
import { DokladEditScreen } from '../../doklady/doklady_screens';
import { documentActionsControllerProvider } from '../application/document_actions_controller';
import type { DocumentActionId } from '../domain/document_actions';
import { exportBaseName } from '../domain/document_figures';
import { AdvanceAmountDialog } from './advance_amount_dialog';
import { downloadBytes } from './document_downloads';
import { pickMovement } from './document_money_section';
import { InvoicePreviewScreen } from './invoice_preview_screen';
import { showInvoiceQr } from './invoice_qr_sheet';

/**
 * `ChangeId` below is whatever is left over, so a new action id counts as a change unless it is
 * named here.
 */
type OpenId = Extract<DocumentActionId, 'payQr' | 'edit' | 'preview' | 'isdoc'>;
/** The presses that change a document (or make one), and the two that count a received one in the cash flow. */
type ChangeId = Exclude<DocumentActionId, OpenId> | 'recordAsExpense' | 'matchMovement';

/** What a change brings back: the document as it now stands, a new one to open in its place, a text to show. */
interface Outcome {
  /**
   * Goes to `setDoc`, replacing the shown document.
   */
  readonly doc?: DocumentResponseDto;
  /**
   * Goes to `openInPlace`; used where the action leads to another document.
   */
  readonly open?: DocumentResponseDto;
  /**
   * May stand alone, as when a reminder was queued or a send refused.
   */
  readonly snack?: string;
}

/**
 * The run-time twin of `OpenId`, needed because types are gone when `press` decides. The compiler
 * rejects an id that is not an open but does not notice one left out, which would then be looked
 * up among the changes.
 */
const openIds: ReadonlySet<DocumentActionId> = new Set<OpenId>(['payQr', 'edit', 'preview', 'isdoc']);

/**
 * The presses of the document detail. Changes run one at a time and disable the action buttons while they run;
 * each keeps its idempotency key for a repeat after a failure. Opens (preview, export, edit, payment QR, a
 * related document) do not disable anything; the navigator opens each once.
 */
export function useDocumentPresses(
  doc: DocumentResponseDto,
  setDoc: (next: DocumentResponseDto) => void,
  openInPlace: (next: DocumentResponseDto) => void,
) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const invalidate = useInvalidate();
  const http = useService(httpClientProvider);
  const queryClient = useService(queryClientProvider);
  const actions = useService(documentActionsControllerProvider);
  const id = doc.id;
  // The content is whatever may differ between two presses of the same action. An advance of
  // "1000" repeated asks for the key of the same content, while one of "2000" asks for another;
  // actions without input pass null.
  const keyOf = (press: Press, action: ChangeId, content: unknown = null) =>
    press.keyFor([action, id, content]);

  // Picks the first usable name: the contact's, the document number, the first line's description,
  // then a general word. The contact is only looked up in the cache and never fetched, so one not
  // loaded yet is passed over. A contact named "  " on document "15" gives "15".
  const expenseDescription = (): string => {
    if (doc.contactId !== undefined) {
      const contact = queryClient.getQueryData(contactDetailProvider(doc.contactId).queryKey) as
        | { name: string }
        | null
        | undefined;
      if (contact && contact.name.trim() !== '') return contact.name;
    }
    if (doc.number !== undefined && doc.number !== '') return doc.number;
    return doc.lineItems[0]?.description ?? l10n.navDocuments;
  };

  // Undefined from an entry means that the user backed out or left, and nothing is shown or
  // changed.
  const changes: Record<ChangeId, (press: Press) => Promise<Outcome | undefined>> = {
    // The amount due is part of the key, so a press after it has changed counts as a new request.
    markPaid: async (p) => ({
      doc: await actions.markPaid(doc, keyOf(p, 'markPaid', doc.amountDue)),
      snack: l10n.invoicePaid,
    }),
    issue: async (p) => ({ doc: await actions.issue(doc, keyOf(p, 'issue')), snack: l10n.invoiceIssued }),
    send: async (p) => {
      // A 409 becomes an ordinary outcome with a message and no document, so the page stays as it
      // was. Any other error is thrown on as a failure of the press.
      try {
        return { doc: await actions.send(id, keyOf(p, 'send')), snack: l10n.invoiceSent };
      } catch (error) {
        // The service refuses a send to a customer without an e-mail address.
        if (error instanceof ApiException && error.statusCode === 409) return { snack: l10n.sendNoEmail };
        throw error;
      }
    },
    remind: async (p) => {
      await actions.remind(id, keyOf(p, 'remind'));
      return { snack: l10n.reminderQueued };
    },
    accept: async (p) => ({ doc: await actions.accept(id, keyOf(p, 'accept')), snack: l10n.quoteAccepted }),
    reject: async (p) => ({ doc: await actions.reject(id, keyOf(p, 'reject')), snack: l10n.quoteRejected }),
    cancel: async (p) => {
      const confirmed = await confirm(overlays, {
        title: l10n.cancelConfirmTitle,
        message: l10n.cancelConfirmBody,
        cancelLabel: l10n.dismiss,
        confirmLabel: l10n.actionCancel,
        destructive: true,
      });
      // Anything but a clear yes stops here, a closed dialog included. The second test covers a
      // screen that went away while the dialog was open.
      if (confirmed !== true || !p.isShown()) return undefined;
      return { doc: await actions.cancel(id, keyOf(p, 'cancel')), snack: l10n.invoiceCancelled };
    },
    settle: async (p) => ({ open: await actions.settle(id, keyOf(p, 'settle')) }),
    convertToInvoice: async (p) => ({
      open: await actions.convertToInvoice(id, keyOf(p, 'convertToInvoice')),
    }),
    duplicate: async (p) => ({ open: await actions.duplicate(id, keyOf(p, 'duplicate')) }),
    // The amount stays a string from the dialog to the request, and the same string goes into the
    // key.
    createAdvance: async (p) => {
      const amount = await overlays.showDialog<string>((close) => (
        <AdvanceAmountDialog gross={doc.totalGross} currency={doc.currency} close={close} />
      ));
      if (amount === undefined || !p.isShown()) return undefined;
      return { open: await actions.createAdvance(id, amount, keyOf(p, 'createAdvance', amount)) };
    },
    recordAsExpense: async (p) => {
      // Worked out once, so the request and its key carry the same text even if the contact
      // arrives in the cache meanwhile.
      const description = expenseDescription();
      await actions.recordAsExpense(doc, description, keyOf(p, 'recordAsExpense', description));
      return { snack: l10n.dokladMoneyRecordedSnack };
    },
    matchMovement: async (p) => {
      // The chosen movement's id is part of the key: picking another one after a failure is a new
      // request.
      const movement = await pickMovement(overlays);
      if (movement === undefined || !p.isShown()) return undefined;
      await actions.matchMovement(id, movement.id, keyOf(p, 'matchMovement', movement.id));
      return { snack: l10n.dokladMoneyMatchedSnack };
    },
  };

  const editAndReread = async (press: Press): Promise<Outcome | undefined> => {
    const contactId = doc.contactId;
    // A contact that cannot be loaded counts as none, so a failed fetch does not keep the edit
    // screen from opening.
    const contact =
      contactId === undefined
        ? undefined
        : await queryClient.fetchQuery(contactDetailProvider(contactId)).then(
            (c) => c ?? undefined,
            () => undefined,
          );
    if (!press.isShown()) return undefined;
    // Waits until the edit screen finishes. Only true means that something was saved; leaving it
    // any other way ends the press without a reread.
    const saved = await navigator.push<boolean>((finish) => (
      <DokladEditScreen document={doc} contact={contact} onDone={finish} />
    ));
    if (saved !== true || !press.isShown()) return undefined;
    try {
      const next = await actions.reread(id);
      // Uses the contact of the reread document, since the edit may have changed it. The reload is
      // not waited for.
      if (next.contactId !== undefined) void invalidate(contactDetailProvider(next.contactId));
      actions.refreshLinked();
      return { doc: next, snack: l10n.dokladEditSaved };
    } catch (error) {
      // The edit is already saved when the reread fails, so contact and linked data are refreshed
      // all the same. Only the old contact is known here. The error is then thrown on, and the
      // page keeps the document it had.
      if (doc.contactId !== undefined) void invalidate(contactDetailProvider(doc.contactId));
      actions.refreshLinked();
      throw error;
    }
  };

  const opens: Record<OpenId, (press: Press) => Promise<Outcome | undefined>> = {
    preview: async () => {
      const fileName = `${exportBaseName(l10n.pdfFilenamePrefix, doc)}.pdf`;
      await navigator.push(<InvoicePreviewScreen documentId={id} fileName={fileName} />);
      return undefined;
    },
    isdoc: async () => {
      const name = `${exportBaseName(l10n.pdfFilenamePrefix, doc)}.isdoc`;
      // Downloaded before the share sheet is opened, so a failed download ends the press without
      // showing an empty sheet.
      const bytes = await downloadBytes(http, `/v1/documents/${id}/isdoc`, 'empty isdoc');
      const sheet = await openPlatformShareSheet();
      await sheet.share({ files: [{ name, type: 'application/xml', bytes }] });
      return undefined;
    },
    edit: editAndReread,
    payQr: async () => {
      // An account of spaces only counts as missing; the user gets a message in place of the code.
      if ((doc.paymentAccount ?? '').trim() === '') return { snack: l10n.dokladPayNoAccount };
      await showInvoiceQr(overlays, id);
      return undefined;
    },
  };

  // Shared by both actions. The parts are independent and a missing one is skipped; opening comes
  // last, after the page and the message have been dealt with.
  const shownOutcome = {
    onSuccess: (outcome: Outcome | undefined) => {
      if (outcome?.doc !== undefined) setDoc(outcome.doc);
      if (outcome?.snack !== undefined) showSnackBar(outcome.snack);
      if (outcome?.open !== undefined) openInPlace(outcome.open);
    },
  };
  const change = useAction((press, action: ChangeId) => changes[action](press), shownOutcome);
  // A related document comes as an object, which tells its id apart from the action names. It is
  // read afresh and then opened in place of this one.
  const open = useAction(async (press, action: OpenId | { readonly related: string }) => {
    if (typeof action === 'object') return { open: await actions.reread(action.related) };
    return opens[action](press);
  }, shownOutcome);

  return {
    /** True while a change runs: the action buttons are disabled and the primary one spins. */
    busy: change.busy,
    /** Runs one action of the document's list. */
    press: (action: DocumentActionId) =>
      void (openIds.has(action) ? open.run(action as OpenId) : change.run(action as ChangeId)),
    // This and `matchMovement` are not in the document's own action list, so `press` does not
    // accept them and they get functions of their own. Both still run as changes and set `busy`.
    recordAsExpense: () => void change.run('recordAsExpense'),
    matchMovement: () => void change.run('matchMovement'),
    openRelated: (documentId: string) => void open.run({ related: documentId }),
  };
}
