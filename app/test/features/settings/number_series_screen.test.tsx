/*
 * Drives the rendered number series screen against a faked documents API: the list, the sheet for
 * a new series and the sheet for an existing one. Tapping the add button or a row opens the sheet,
 * saving validates the input and calls create or update, and a successful change loads the list
 * again. Request bodies are compared in wire form, so fields left out count as absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@ulmeno/api_client';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import { CreateNumberSeriesRequestDto } from '@ulmeno/api_client/model/create_number_series_request_dto';
import { UpdateNumberSeriesRequestDto } from '@ulmeno/api_client/model/update_number_series_request_dto';
import { describe, expect, it, vi } from 'vitest';
import { documentsApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { NumberSeriesScreen } from '../../../src/features/settings/presentation/number_series_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { openSettingsScreen } from './open_settings_screen';
import { series } from './settings_fixtures';

const wireOfCreate = (body: object) => standardSerializers.write(body as never, CreateNumberSeriesRequestDto);
const wireOfUpdate = (body: object) => standardSerializers.write(body as never, UpdateNumberSeriesRequestDto);

describe('NumberSeriesScreen', () => {
  // Create and update share one save behaviour, which succeeds unless a test passes its own; the
  // two remain separate mocks, so their calls can be told apart.
  function documents(
    list: () => Promise<unknown>,
    save: (...args: unknown[]) => Promise<unknown> = async () => answer(series()),
  ) {
    return {
      listNumberSeries: vi.fn(list),
      createNumberSeries: vi.fn(save),
      updateNumberSeries: vi.fn(save),
    };
  }

  it('says when there are no series yet', async () => {
    await openSettingsScreen(<NumberSeriesScreen />, cs.numberSeriesTitle, [
      override(documentsApiProvider, documents(async () => answer({ items: [] })) as unknown as DocumentsApi),
    ]);
    expect(await screen.findByText(cs.numberSeriesEmpty)).toBeInTheDocument();
  });

  it('lists the series by label, year, prefix and next number', async () => {
    const api = documents(async () =>
      answer({
        items: [series({ prefix: 'cn-', year: 2026, next_number: 7 }), series({ id: 'b', prefix: 'FV' })],
      }),
    );
    await openSettingsScreen(<NumberSeriesScreen />, cs.numberSeriesTitle, [
      override(documentsApiProvider, api as never),
    ]);
    const rows = within(await screen.findByRole('list', { name: cs.numberSeriesTitle })).getAllByRole(
      'button',
    );
    // The label follows the prefix, so "cn-" reads as a quote though the row doesn't set a type.
    // Year and prefix are joined without a separator, and the 12 in the second row comes from the
    // fixture's default.
    expect(rows.map((r) => r.textContent)).toEqual([
      `${cs.docTypeQuote} · 2026cn- · ${cs.nsNextShort} 7`,
      `${cs.nsTypeIssued} · 2026FV · ${cs.nsNextShort} 12`,
    ]);
  });

  it('marks a blank prefix and a bad year and sends nothing; a failed save keeps the sheet and the input', async () => {
    const api = documents(
      async () => answer({ items: [] }),
      async () => {
        throw apiFailure(500);
      },
    );
    await openSettingsScreen(<NumberSeriesScreen />, cs.numberSeriesTitle, [
      override(documentsApiProvider, api as never),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: cs.numberSeriesAdd }));
    // The field is found by its upper-cased label, because that is its accessible name on the
    // sheet.
    const year = await screen.findByRole('textbox', { name: cs.nsYear.toUpperCase() });
    await userEvent.type(year, '20x6');
    // The prefix is still blank and the year is "20x6", so a single save has to mark both fields,
    // not stop at the first.
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    expect(year).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('textbox', { name: cs.nsPrefix.toUpperCase() })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    // Validation runs before the API call, so invalid input never leaves the device.
    expect(api.createNumberSeries).not.toHaveBeenCalled();
    await userEvent.clear(year);
    await userEvent.type(year, ' 2027 ');
    await userEvent.click(screen.getByRole('radio', { name: cs.nsTypeReceived }));
    // Enter in the prefix field submits the sheet just as the save button does.
    await userEvent.type(screen.getByRole('textbox', { name: cs.nsPrefix.toUpperCase() }), 'PD-{Enter}');
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    // Digits and next number were never filled in, so the defaults 5 and 1 go out, and the year is
    // trimmed to 2027.
    expect(wireOfCreate(api.createNumberSeries.mock.calls[0]![0] as object)).toEqual({
      document_type: 'RECEIVED_DOCUMENT',
      year: 2027,
      prefix: 'PD-',
      padding: 5,
      next_number: 1,
    });
    // The same input element still holds the text as typed, spaces included, so the sheet was
    // neither closed nor rebuilt after the failure.
    expect(year).toHaveValue(' 2027 ');
  });

  it('changes an existing series without its type and year, and reloads the list', async () => {
    const api = documents(async () => answer({ items: [series({ id: 'ns-7', prefix: 'FV', padding: 4 })] }));
    await openSettingsScreen(<NumberSeriesScreen />, cs.numberSeriesTitle, [
      override(documentsApiProvider, api as never),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: /FV/ }));
    expect(await screen.findByRole('heading', { name: 'FV' })).toBeInTheDocument();
    // The year is fixed once a series exists, so its field isn't offered here.
    expect(screen.queryByRole('textbox', { name: cs.nsYear.toUpperCase() })).toBeNull();
    // Empties the digits, which were 4, to show that a blank field leaves the setting alone.
    await userEvent.clear(screen.getByRole('textbox', { name: cs.nsPadding.toUpperCase() }));
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    // The first call came from opening the screen; the second can only follow the save.
    await waitFor(() => expect(api.listNumberSeries).toHaveBeenCalledTimes(2));
    const [id, body] = api.updateNumberSeries.mock.calls[0] as unknown as [string, object];
    expect(id).toBe('ns-7');
    // No padding key is sent for the emptied field, and 12 is the fixture's next number, sent back
    // unchanged.
    expect(wireOfUpdate(body)).toEqual({ prefix: 'FV', next_number: 12 });
  });
});
