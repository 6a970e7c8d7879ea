/*
 * Creates a draft document from a request and adds it to the workspace's list. The checks on
 * lines, dates and contact come first and throw a 422 through refuse, so a refused request uses up
 * no id and stores nothing. After that a complete row is built, withTotals works on its money
 * fields, and recordOf turns it into the record that is stored and answered.
 */
import { CreateDocumentRequestDto } from '@ulmeno/api_client/model/create_document_request_dto';
import { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import Big from 'big.js';
import { Hono } from 'hono';
import { isoDay, pricedLine, recordOf, withTotals } from '../documents/document_rows';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import { listOf } from '../state/workspace_lists';

const isoDate = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The minus sign is let through so that a negative number reaches the comparisons below.
 */
const decimal = /^-?\d+(\.\d+)?$/;

/**
 * Returns never, so control does not come back after a call and no return is needed behind it.
 */
function refuse(message: string): never {
  throw new ServiceError(422, 'invalid_document', message);
}

/** New drafts, under "/v1/documents": no number until issued, totals from the lines. */
export function documentDraftsRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.post('/', async (c) => {
    const body = await readBody(c, CreateDocumentRequestDto);
    const workspaceId = c.get('session').workspaceId;
    const state = runtime.state;
    if (body.lineItems.length === 0) refuse('A document needs at least one line.');
    for (const line of body.lineItems) {
      if (line.description.trim() === '') refuse('Every line needs a description.');
      // The pattern is tested before Big sees the text, because Big throws on something like
      // "abc".
      if (!decimal.test(line.quantity) || !new Big(line.quantity).gt(0))
        refuse('A quantity must be above 0.');
      if (!decimal.test(line.unitPrice) || new Big(line.unitPrice).lt(0))
        refuse('A price cannot be negative.');
      // Rates are compared as text, so "21.0" is refused although its value is 21.
      if (!['0', '12', '21'].includes(line.vatRate)) refuse('The VAT rate must be 0, 12 or 21.');
    }
    for (const date of [body.issueDate, body.dueDate, body.taxableSupplyDate])
      if (date !== undefined && !isoDate.test(date)) refuse('Dates are yyyy-mm-dd.');
    // The contact has to be in this same workspace; one without contacts refuses a given contactId
    // too.
    if (
      body.contactId !== undefined &&
      !state.contacts.get(workspaceId)?.some((x) => x.id === body.contactId)
    )
      refuse(`No contact "${body.contactId}" in this workspace.`);
    const id = state.newId('doc');
    const now = state.now().toString();
    // The default is the day of the state's clock, and it also serves as the taxable supply date
    // when that is missing.
    const issueDate = body.issueDate ?? isoDay(state.clock());
    const profile = state.profiles.get(workspaceId);
    // The zero totals are starting values that complete the row before withTotals. The payment
    // account is copied from the profile now, so a later change of the profile leaves this draft
    // alone. Line ids are built from the document's id and count from 1, as in "-li-1".
    const row = withTotals({
      id,
      workspace_id: workspaceId,
      type: body.type.name,
      status: 'DRAFT',
      received_kind: null,
      scope: 'BUSINESS',
      payment_account: profile?.bankAccountNumber ?? null,
      payment_variable_symbol: null,
      contact_id: body.contactId ?? null,
      number: null,
      issue_date: issueDate,
      taxable_supply_date: body.taxableSupplyDate ?? issueDate,
      due_date: body.dueDate ?? null,
      currency: body.currency ?? 'CZK',
      total_net: '0.00',
      total_vat: '0.00',
      total_gross: '0.00',
      paid_total: '0.00',
      amount_due: '0.00',
      notes: body.notes ?? null,
      version: 1,
      issued_at: null,
      created_at: now,
      updated_at: now,
      line_items: body.lineItems.map((line, i) =>
        pricedLine(`${id}-li-${i + 1}`, i + 1, {
          description: line.description,
          quantity: line.quantity,
          unit_price: line.unitPrice,
          vat_rate: line.vatRate,
        }),
      ),
      payments: [],
      source_files: [],
    });
    const record = recordOf(row);
    listOf(state.documents, workspaceId).push(record);
    return answer(c, DocumentResponseDto, record, 201);
  });

  return routes;
}
