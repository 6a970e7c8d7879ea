/*
 * Sends one captured photo to the recognition service as soon as the screen shows, then presents
 * the answer for correction. The body is in one of three states: a loader while the run is busy,
 * the result, or an error with a retry. A successful run stores the result and sets the two
 * toggles from its document. Each toggle then saves its own field, shows the new side at once, and
 * puts the answered document back into the result. Both the run and the corrections mark the
 * document lists as stale.
 */
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import {
  UpdateDocumentRequestDto,
  UpdateDocumentRequestDtoReceivedKindEnum,
  UpdateDocumentRequestDtoScopeEnum,
} from '@ulmeno/api_client/model/update_document_request_dto';
import { useEffect, useState } from 'react';
import { documentsApiProvider } from '../../../core/api/api_providers';
import { useContainer } from '../../../core/container/container_scope';
import { navigatorProvider } from '../../../core/router/navigator_provider';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { type Press, useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import { segmentClassName } from '../../../shared/components/app_segmented_tabs';
import blocks from '../../../shared/components/blocks.module.css';
import type { IconName } from '../../../shared/components/icon_names';
import buttons from '../../../shared/components/page_buttons.module.css';
import { RadioGroup } from '../../../shared/components/radio_group';
import { ScopeToggle } from '../../../shared/components/scope_toggle';
import segments from '../../../shared/components/segments.module.css';
import settings from '../../../shared/components/settings_components.module.css';
import { invalidateDocumentLists, openDocumentDetail } from '../application/doklady_links';
import {
  DokladOcrSession,
  type DokladResult,
  DokladStep,
  dokladOcrServiceProvider,
  isScanLimit,
} from '../application/doklady_ocr';
import { ocrFieldLabel, sureConfidence } from '../domain/capture_rules';
import styles from './doklady_scan_screen.module.css';
import { ReceiptPainter } from './quad_painters';

/** Uploads a captured photo, has it recognised, and shows what was read with the kind and scope to correct. */
export function DokladScanScreen({
  bytes,
  fileName,
  contentType,
  backLabel,
}: {
  bytes: Uint8Array;
  fileName: string;
  contentType: string;
  /** The label of the screen beneath, which the opened document's back link returns to. */
  backLabel: string;
}) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // Bound to its container so that it can be handed on as a plain function, as the list refresh
  // below needs.
  const get = container.read.bind(container);
  const navigator = get(navigatorProvider);
  // One session serves the whole life of the screen, so a retry hands the service the same object
  // as the run that failed.
  const [session] = useState(() => new DokladOcrSession());
  const [step, setStep] = useState(DokladStep.uploading);
  const [result, setResult] = useState<DokladResult | undefined>();
  const [error, setError] = useState<string | undefined>();
  // These two starting values are not seen: the toggles are drawn only once a result exists, and
  // the success handler sets both together with it.
  const [isInvoice, setIsInvoice] = useState(false);
  const [isBusiness, setIsBusiness] = useState(true);

  // The run outlives the screen; what it brings back after the screen was left is dropped.
  const process = useAction(
    async (press) => {
      // Nothing here stops the work when the user leaves; only the reports to the screen are held
      // back.
      const done = await get(dokladOcrServiceProvider).process(
        bytes,
        contentType,
        fileName,
        (next) => {
          // Progress can arrive after the screen was left, so each report checks first that the
          // screen is still shown.
          if (press.isShown()) setStep(next);
        },
        session,
      );
      // The server made a document whether or not the screen is still shown, so the list is refreshed either way.
      void invalidateDocumentLists(get);
      return done;
    },
    {
      onSuccess: (done) => {
        setResult(done);
        // A missing kind, or any other than an invoice, is shown as a receipt.
        setIsInvoice(done.document.receivedKind?.name === 'INVOICE');
        // In the same way, any scope other than business is shown as personal.
        setIsBusiness(done.document.scope.name === 'BUSINESS');
      },
      onFailure: (failure) => {
        // A reached scan limit gets a text of its own; every other failure shares the general one.
        // With an error set and the run over, the body switches to the retry view.
        setError(isScanLimit(failure) ? l10n.ocrLimitReached : l10n.dokladFailed);
        return undefined;
      },
    },
  );
  // Used for the first start and for the retry button. Clearing the error first makes the screen
  // count as busy again, since there is neither a result nor an error, so the old message gives
  // way to the loader.
  const run = () => {
    setError(undefined);
    void process.run();
  };
  // Busy from the first frame: the run starts with the screen.
  const busy = process.busy || (result === undefined && error === undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the run starts once, when the screen first shows
  useEffect(() => {
    // Started from an effect because the run uploads data, which must not happen as a side effect
    // of rendering.
    run();
  }, []);

  // A correction shows at once and is taken back when its save fails.
  const correct = async (press: Press, body: UpdateDocumentRequestDto): Promise<DokladResult | undefined> => {
    // Without a result there is no document id to send the correction to, so nothing is sent.
    const current = result;
    if (!current) return undefined;
    const answer = await get(documentsApiProvider).updateDocument(
      current.document.id,
      press.keyFor(body),
      body,
    );
    // Not awaited, so the correction finishes without waiting for the lists to refresh.
    void invalidateDocumentLists(get);
    // Only the document is replaced; the recognised fields carry over from the run. When the
    // answer has no data, the earlier document is kept.
    return {
      document: (answer.data as DocumentResponseDto | undefined) ?? current.document,
      appliedFields: current.appliedFields,
    };
  };
  // An undefined answer means there was nothing to correct, and the result on screen is left
  // alone.
  const showCorrected = (next: DokladResult | undefined) => next !== undefined && setResult(next);
  // Sends the kind alone, so a scope correction in progress is not overwritten by an old value.
  // Taking back means showing the opposite side, which is right only because the setter below
  // starts a save just when the value differs. From receipt, a tap on invoice shows true at once,
  // and a failed save returns it to false.
  const kindPress = useAction(
    (press, value: boolean) =>
      correct(
        press,
        UpdateDocumentRequestDto.of({
          receivedKind: value
            ? UpdateDocumentRequestDtoReceivedKindEnum.INVOICE
            : UpdateDocumentRequestDtoReceivedKindEnum.RECEIPT,
        }),
      ),
    {
      optimistic: { apply: setIsInvoice, revert: (value) => setIsInvoice(!value) },
      onSuccess: showCorrected,
    },
  );
  // The counterpart for the scope, with the same condition: the value must differ from the one
  // shown, or taking it back would land on the wrong side.
  const scopePress = useAction(
    (press, value: boolean) =>
      correct(
        press,
        UpdateDocumentRequestDto.of({
          scope: value
            ? UpdateDocumentRequestDtoScopeEnum.BUSINESS
            : UpdateDocumentRequestDtoScopeEnum.PERSONAL,
        }),
      ),
    {
      optimistic: { apply: setIsBusiness, revert: (value) => setIsBusiness(!value) },
      onSuccess: showCorrected,
    },
  );
  // Each toggle has its own busy state, so saving the kind does not lock the scope, nor the other
  // way round.
  const kindSaving = kindPress.busy;
  const scopeSaving = scopePress.busy;
  const setKind = (value: boolean) => {
    // The toggle reports taps on the selected side as well. They are dropped here, which saves a
    // needless request and keeps the flip in the revert correct.
    if (result && value !== isInvoice) void kindPress.run(value);
  };
  const setScope = (value: boolean) => {
    // The same guard for the scope: no result or no change means no save.
    if (result && value !== isBusiness) void scopePress.run(value);
  };

  // Any step other than uploading and processing is worded as saving.
  const stepText =
    step === DokladStep.uploading
      ? l10n.dokladUploading
      : step === DokladStep.processing
        ? l10n.dokladProcessing
        : l10n.dokladSaving;

  let body: React.ReactNode;
  // Busy is tested first, so a retry shows the loader whatever the earlier run left behind.
  if (busy) {
    body = (
      <div className={`centred ${blocks.column} ${styles.centre}`} role="status">
        <ReceiptScanLoader />
        <p className={styles.message}>{stepText}</p>
      </div>
    );
  } else if (!error && result) {
    // Reached only with a result and no error. The toggles take their side from local state, while
    // the button that opens the document passes on the latest one, corrections included.
    body = (
      <div className={`${blocks.column} ${styles.result}`}>
        <div className={`${blocks.line} ${styles.banner}`}>
          <AppIcon name="check-circle" size={22} />
          <span>{l10n.dokladDone}</span>
        </div>
        <SectionHeading icon="ai" text={l10n.dokladKindDetected} />
        <KindToggle isInvoice={isInvoice} busy={kindSaving} onChange={setKind} />
        <p className={blocks.hint}>{l10n.dokladKindHint}</p>
        <SectionHeading icon="wallet" text={l10n.dokladScopeLabel} />
        <div className={styles.scope}>
          <ScopeToggle isBusiness={isBusiness} disabled={scopeSaving} onChange={setScope} />
        </div>
        <p className={blocks.hint}>{l10n.dokladScopeHint}</p>
        <SectionHeading text={l10n.dokladExtracted} />
        <ExtractedFields fields={result.appliedFields} />
        <button
          type="button"
          className={`${buttons.primary} ${styles.wide}`}
          onClick={() => openDocumentDetail(navigator, result.document, true, backLabel)}
        >
          {l10n.dokladOpen}
        </button>
        <button type="button" className={styles.text} onClick={() => navigator.pop()}>
          {l10n.dismiss}
        </button>
      </div>
    );
  } else {
    // What remains is a failed run. The alert role has the message announced as it appears, and
    // the retry button starts the same run again.
    body = (
      <div className={`centred ${blocks.column} ${styles.centre}`} role="alert">
        <span style={{ color: colours.errorText }}>
          <AppIcon name="alert" size={40} />
        </span>
        <p className={styles.message}>{error}</p>
        <button type="button" className={`${buttons.primary} ${styles.wide}`} onClick={run}>
          {l10n.retry}
        </button>
        <button type="button" className={styles.text} onClick={() => navigator.pop()}>
          {l10n.dismiss}
        </button>
      </div>
    );
  }

  return (
    <div className={blocks.page}>
      <AppHeader title={l10n.dokladScanTitle} onBack={() => navigator.pop()} />
      {body}
    </div>
  );
}

/** What the recognition filled in, each with a mark of how sure it was. */
function ExtractedFields({ fields }: { fields: DokladResult['appliedFields'] }) {
  const l10n = useAppLocalizations();
  // An empty list is a normal outcome: recognition finished but filled nothing in, so a hint takes
  // the place of the list.
  return fields.length === 0 ? (
    <p className={blocks.hint}>{l10n.dokladNoFields}</p>
  ) : (
    <ul className={`${blocks.plainList} ${blocks.column} ${styles.fields}`} aria-label={l10n.dokladExtracted}>
      {fields.map((field, i) => {
        // The threshold itself still counts as sure. A less certain value is shown all the same,
        // with a warning colour and a question icon in place of the check mark.
        const sure = field.confidence >= sureConfidence;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; keys may repeat
          <li key={i} className={`${blocks.line} ${styles.field}`}>
            <span style={{ color: sure ? colours.successText : colours.warningText }} data-sure={sure}>
              <AppIcon name={sure ? 'check-circle' : 'help'} size={20} />
            </span>
            <span className={blocks.texts}>
              <span className={settings.rowSubtitle}>{ocrFieldLabel(l10n, field.key)}</span>
              <span className={styles.fieldValue}>{field.value}</span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}

function SectionHeading({ icon, text }: { icon?: IconName; text: string }) {
  return (
    <h2 className={`${blocks.caps} ${blocks.line} ${styles.heading}`}>
      {icon && <AppIcon name={icon} size={16} />}
      <span>{text}</span>
    </h2>
  );
}

/** Receipt (false) or received invoice (true); every tap reports its side, also the selected one. */
function KindToggle({
  isInvoice,
  busy,
  onChange,
}: {
  isInvoice: boolean;
  busy: boolean;
  onChange: (isInvoice: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  // Each side is its value, its icon and its label. The icon name doubles as the option's key,
  // because it is a string and differs between the two.
  const sides: readonly [boolean, IconName, string][] = [
    [false, 'receipt', l10n.dokladKindReceipt],
    [true, 'invoice', l10n.dokladKindInvoice],
  ];
  // The group works with whole tuples, so the selected one is looked up by its boolean, and only
  // that boolean is passed back to the caller.
  return (
    <RadioGroup
      className={`${segments.track} ${styles.kind}`}
      optionClassName={segmentClassName}
      label={l10n.dokladKindDetected}
      options={sides}
      keyOf={([, icon]) => icon}
      value={sides.find(([value]) => value === isInvoice)}
      onChange={([value]) => onChange(value)}
      disabled={busy}
      renderOption={([, icon, label]) => (
        <>
          <AppIcon name={icon} size={18} />
          <span>{label}</span>
        </>
      )}
    />
  );
}

/** A paper receipt with placeholder lines and a violet line that scans up and down. */
function ReceiptScanLoader() {
  // Widths of the placeholder lines as shares of the receipt's line area; 0.8 becomes 80%.
  const rows = [0.8, 0.6, 0.7, 0.5, 0.75];
  // Hidden from assistive technology as pure decoration; the step text beneath the loader carries
  // the progress.
  return (
    <div className={styles.loader} aria-hidden="true">
      <ReceiptPainter width={150} height={200} />
      <div className={`${blocks.column} ${styles.loaderLines}`}>
        {rows.map((w, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed decoration
          <span key={i} className={styles.bar} style={{ width: `${w * 100}%` }} />
        ))}
        <span className={`${blocks.line} ${styles.totalRow}`}>
          <span className={styles.bar} style={{ width: '35%' }} />
          <span className={styles.bar} style={{ width: '25%' }} />
        </span>
      </div>
      <span className={styles.scanLine} />
    </div>
  );
}
