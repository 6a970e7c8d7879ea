/*
 * Drives the scan screen inside the running app, with the recognition service and the documents
 * API replaced by fakes. openScan starts the app, pushes the screen on the navigator and returns
 * the app together with the spied service. Each test hands in a process function that decides how
 * and when the run ends, then checks the texts and controls the user sees. The tests of edits also
 * pass an updateDocument fake and read its recorded arguments: id, key and body.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import { appliedOcr, document } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it, vi } from 'vitest';
import { documentsApiProvider } from '../../../src/core/api/api_providers';
import { queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import {
  type DokladOcrService,
  type DokladOcrSession,
  type DokladResult,
  DokladStep,
  dokladOcrServiceProvider,
} from '../../../src/features/doklady/application/doklady_ocr';
import { DokladScanScreen } from '../../../src/features/doklady/presentation/doklady_scan_screen';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

const applied = appliedOcr();
/**
 * Builds what a finished run returns: the shared fixture document with over laid on top, so {
 * scope: 'PERSONAL' } changes the scope alone. The fields go into a new array, so adding to or
 * removing from one result's list cannot reach the fixture the other tests use.
 */
const result = (
  over: Partial<Parameters<typeof document>[0]> = {},
  fields = applied.appliedFields,
): DokladResult => ({
  document: document({ ...applied.document, ...over } as never),
  appliedFields: [...fields],
});

type Process = DokladOcrService['process'];

async function openScan(process: Process, documents: Partial<DocumentsApi> = {}) {
  // The spy wraps the given function, so it still runs as the test wrote it while its calls are
  // counted.
  const service = { process: vi.fn(process) };
  const app = renderApp('/splash', [
    override(dokladOcrServiceProvider, service as unknown as DokladOcrService),
    override(documentsApiProvider, documents as DocumentsApi),
  ]);
  // The push waits for the first screen's start button, so the scan screen lands on top of a
  // rendered screen. The test that counts navigator entries relies on that screen beneath.
  await screen.findByRole('button', { name: cs.start });
  // The promise of push is dropped with void; the heading awaited below is what tells that the
  // screen is up.
  void app.container
    .read(navigatorProvider)
    .push(
      <DokladScanScreen
        bytes={new Uint8Array([1])}
        fileName="doklad.jpg"
        contentType="image/jpeg"
        backLabel="Doklady"
      />,
    );
  await screen.findByRole('heading', { name: cs.dokladScanTitle });
  return { ...app, service };
}

describe('DokladScanScreen', () => {
  it('shows the step reached while the run works', async () => {
    // The run reports two steps in a row, and the text of the later one must be on screen.
    await openScan(async (_b, _t, _n, onStep) => {
      onStep(DokladStep.uploading);
      onStep(DokladStep.processing);
      return never();
    });
    expect(await screen.findByText(cs.dokladProcessing)).toBeInTheDocument();
  });

  it('shows the recognised fields, sure ones from 0.6 up, and the kind and scope the document has', async () => {
    // The two confidences sit on either side of the limit: 0.6 itself still counts as sure, 0.59
    // does not.
    const fields = [
      { key: 'total', value: '123.50', confidence: 0.6 },
      { key: 'payment_method', value: 'karta', confidence: 0.59 },
    ] as never;
    await openScan(async () => result({ receivedKind: undefined } as never, fields));
    const rows = within(await screen.findByRole('list', { name: cs.dokladExtracted })).getAllByRole(
      'listitem',
    );
    // textContent joins label and value with nothing between them. The total has a translated
    // label, while payment_method is expected as its own key in readable form.
    expect(rows.map((r) => r.textContent)).toEqual([`${cs.ocrFieldTotal}123.50`, 'Payment methodkarta']);
    expect(rows.map((r) => r.querySelector('[data-sure]')?.getAttribute('data-sure'))).toEqual([
      'true',
      'false',
    ]);
    // The result carried no receivedKind, so this is the choice a document without a kind shows.
    expect(screen.getByRole('radio', { name: cs.dokladKindReceipt })).toBeChecked();
    expect(screen.getByText(cs.dokladDone)).toBeInTheDocument();
  });

  it('shows personal scope and the empty text when nothing was read', async () => {
    await openScan(async () => result({ scope: 'PERSONAL' } as never, []));
    expect(await screen.findByText(cs.dokladNoFields)).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: cs.personalLabel })).toBeChecked();
  });

  it.each([
    ['the monthly limit (429)', apiFailure(429), cs.ocrLimitReached],
    ['any other failure', new Error('OCR FAILED'), cs.dokladFailed],
  ])('shows %s and retries with the same session', async (_name, failure, text) => {
    const sessions: DokladOcrSession[] = [];
    // The counter is compared before it is raised, so the first run throws and the second returns
    // a result.
    let calls = 0;
    const { service } = await openScan(async (_b, _t, _n, _s, session) => {
      sessions.push(session);
      if (calls++ === 0) throw failure;
      return result();
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: cs.retry }));
    expect(await screen.findByText(cs.dokladDone)).toBeInTheDocument();
    expect(service.process).toHaveBeenCalledTimes(2);
    // toBe compares identity: the retry must hand over the very session object of the first run,
    // so whatever that run stored in it is there for the second.
    expect(sessions[1]).toBe(sessions[0]);
  });

  it('sends only the new kind; a failure turns the switch back and says so', async () => {
    // The first update fails and the second succeeds without a body, so one test covers the
    // turning back and then the repeat of the same change.
    const updateDocument = vi
      .fn()
      .mockRejectedValueOnce(apiFailure(500))
      .mockResolvedValueOnce(answer(undefined));
    await openScan(async () => result(), { updateDocument });
    const invoice = await screen.findByRole('radio', { name: cs.dokladKindInvoice });
    // This click must send nothing. The assertions below read calls[0] as the change to invoice,
    // so an earlier request would shift them.
    await userEvent.click(screen.getByRole('radio', { name: cs.dokladKindReceipt }));
    expect(updateDocument).not.toHaveBeenCalled();

    await userEvent.click(invoice);
    // The check is repeated because the switch turns back only once the rejected update has been
    // handled.
    await waitFor(() => expect(invoice).not.toBeChecked());
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    const [id, key, body] = updateDocument.mock.calls[0];
    expect(id).toBe(applied.document.id);
    // The key is 32 lowercase hex digits, which is 128 bits, without dashes.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(body.receivedKind.name).toBe('INVOICE');
    // A change of kind leaves the scope out, so the request names just the value the user changed.
    expect(body.scope).toBeUndefined();

    // An answer without a body keeps the document and the new value; the repeat of the failed change keeps its
    // key, so a first attempt that went through unanswered is not applied twice.
    await userEvent.click(invoice);
    await waitFor(() => expect(invoice).toBeChecked());
    expect(updateDocument.mock.calls[1][1]).toBe(key);
  });

  it('sends only the new scope', async () => {
    const updateDocument = vi.fn(async () =>
      answer(document({ ...applied.document, scope: 'PERSONAL' } as never)),
    );
    await openScan(async () => result(), { updateDocument } as never);
    await userEvent.click(await screen.findByRole('radio', { name: cs.personalLabel }));
    await waitFor(() => expect(updateDocument).toHaveBeenCalledTimes(1));
    // The fake declares no parameters, so its recorded arguments are typed as an empty list. The
    // cast is needed to reach the third one, the body.
    const body = (updateDocument.mock.calls[0] as unknown[])[2] as {
      scope: { name: string };
      receivedKind?: unknown;
    };
    expect(body.scope.name).toBe('PERSONAL');
    expect(body.receivedKind).toBeUndefined();
  });

  it('refreshes the documents list after a run that ended once the screen was left, and shows nothing', async () => {
    let finish: (r: DokladResult) => void = () => {};
    // The promise hands its resolve function to finish when the run starts, so the test decides
    // the moment the run ends.
    const { container } = await openScan(() => new Promise<DokladResult>((r) => (finish = r)));
    const invalidations = vi.spyOn(container.read(queryClientProvider), 'invalidateQueries');
    container.read(navigatorProvider).pop();
    // The run may finish only after the screen is gone. Without this wait the result could still
    // arrive on an open screen, and the test would check an ordinary run.
    await waitFor(() => expect(screen.queryByRole('heading', { name: cs.dokladScanTitle })).toBeNull());
    finish(result());
    await waitFor(() => expect(invalidations).toHaveBeenCalledWith({ queryKey: ['invoiceDocuments'] }));
    expect(screen.queryByText(cs.dokladDone)).toBeNull();
  });

  it('opens the document in place of the scan screen, its back link naming the screen beneath', async () => {
    const { container } = await openScan(async () => result({ number: 'P-7' } as never));
    await userEvent.click(await screen.findByRole('button', { name: cs.dokladOpen }));
    // The document's detail, titled "#" and its number.
    expect(await screen.findByRole('heading', { name: '#P-7' })).toBeInTheDocument();
    // This is the backLabel openScan gave the scan screen, which the document's screen has to take
    // over.
    expect(screen.getByRole('button', { name: 'Doklady' })).toBeInTheDocument();
    // Two entries are the first screen and the document. Had the document been pushed on top of
    // the scan screen, there would be three.
    await waitFor(() => expect(container.read(navigatorProvider).entries).toHaveLength(2));
  });
});
