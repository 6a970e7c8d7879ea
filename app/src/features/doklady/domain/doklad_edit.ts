import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import Big from 'big.js';
import { isoDate } from '../../../core/format/format';
import { parseMoney } from '../../../core/format/money_parser';

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The canonical money text of an amount typed or written by the server, read with `parseMoney`: plain decimal
 * digits with a point, no trailing decimal zeros. None when the text does not read as an amount.
 */
export function canonMoney(text: string): string | undefined {
  return parseMoney(text)?.toFixed();
}

function numberOf(text: string | undefined): Big {
  if (text === undefined || !decimalNumber.test(text)) return new Big(0);
  return new Big(text.startsWith('+') ? text.slice(1) : text);
}

/** Fixed-point with six decimals, trailing zeros and a bare point dropped. */
export function fmt6(value: Big): string {
  const fixed = value.toFixed(6);
  const trimmed = fixed.replace(/0+$/, '').replace(/\.$/, '');
  return trimmed === '' || trimmed === '-0' ? '0' : trimmed;
}

const standardRates = [21, 12] as const;

/** The net unit price and the VAT rate of one line that carries the gross amount with the VAT included. */
export function vatSplit(gross: Big, vat: Big): { unitPrice: string; vatRate: string } {
  if (gross.lte(0) || vat.lte(0) || vat.gte(gross)) return { unitPrice: fmt6(gross), vatRate: '0' };
  const implied = vat.div(gross.minus(vat)).times(100);
  for (const rate of standardRates) {
    if (implied.minus(rate).abs().lte(1)) {
      return { unitPrice: fmt6(gross.div(1 + rate / 100)), vatRate: new Big(rate).toFixed(6) };
    }
  }
  return { unitPrice: fmt6(gross.minus(vat)), vatRate: implied.toFixed(6) };
}

/** The editor's input as typed. */
export interface DokladEditInput {
  readonly supplierName: string;
  readonly companyId: string;
  readonly vatId: string;
  readonly amount: string;
  readonly vat: string;
  readonly note: string;
  readonly account: string;
  readonly variableSymbol: string;
  readonly date: Date;
  readonly initialDate: Date;
  readonly isBusiness: boolean;
}

/** The start values of the editor for a document and its supplier. */
export function dokladEditStart(
  doc: DocumentResponseDto,
  contact: ContactResponseDto | undefined,
  now: Date,
): DokladEditInput {
  const day = doc.issueDate ?? doc.taxableSupplyDate;
  const date = day ? day.toDateTime() : now;
  const gross = canonMoney(doc.totalGross);
  const vat = canonMoney(doc.totalVat);
  return {
    supplierName: contact?.name ?? '',
    companyId: contact?.companyId ?? '',
    vatId: contact?.vatId ?? '',
    amount: gross !== undefined ? gross.replace('.', ',') : doc.totalGross,
    vat: vat === undefined || numberOf(vat).eq(0) ? '' : vat.replace('.', ','),
    note: doc.notes ?? '',
    account: doc.paymentAccount ?? '',
    variableSymbol: doc.paymentVariableSymbol ?? '',
    date,
    initialDate: date,
    isBusiness: doc.scope.name !== 'PERSONAL',
  };
}

export interface DokladUpdate {
  issueDate?: string;
  taxableSupplyDate?: string;
  notes?: string;
  scope?: 'BUSINESS' | 'PERSONAL';
  paymentAccount?: string;
  paymentVariableSymbol?: string;
  lineItems?: { description: string; quantity: string; unitPrice: string; vatRate: string }[];
}

export interface NewSupplier {
  readonly name: string;
  readonly companyId?: string;
  readonly vatId?: string;
}

export type DokladSavePlan =
  | { readonly kind: 'invalid'; readonly field: 'amount' | 'vat' }
  | {
      readonly kind: 'plan';
      /** A supplier contact to create; its id then becomes the document's contact. */
      readonly newSupplier?: NewSupplier;
      /** The document's changed keys, without the contact; empty when only the supplier changed or nothing did. */
      readonly update: DokladUpdate;
    };

const trimmed = (text: string | undefined) => (text ?? '').trim();

/**
 * What a save sends: the changed keys only. Stored and typed texts are both trimmed before they are compared, so
 * blanks around a stored value never count as an edit (nor create a second supplier).
 */
export function planDokladSave(
  doc: DocumentResponseDto,
  contact: ContactResponseDto | undefined,
  input: DokladEditInput,
): DokladSavePlan {
  const name = input.supplierName.trim();
  const companyId = input.companyId.trim();
  const vatId = input.vatId.trim();
  const note = input.note.trim();
  const account = input.account.trim();
  const variableSymbol = input.variableSymbol.trim();

  const amountText = input.amount.trim();
  const amount = canonMoney(amountText);
  if (amountText !== '' && amount === undefined) return { kind: 'invalid', field: 'amount' };
  const vatText = input.vat.trim();
  const vat = vatText === '' ? '0' : canonMoney(vatText);
  if (vat === undefined) return { kind: 'invalid', field: 'vat' };

  const supplierChanged =
    name !== trimmed(contact?.name) ||
    companyId !== trimmed(contact?.companyId) ||
    vatId !== trimmed(contact?.vatId);
  const storedGross = canonMoney(doc.totalGross);
  const amountChanged = amount !== undefined && amount !== storedGross;
  const vatChanged = !numberOf(vat).eq(numberOf(canonMoney(doc.totalVat) ?? '0'));

  const update: DokladUpdate = {};
  if (isoDate(input.date) !== isoDate(input.initialDate)) {
    update.issueDate = isoDate(input.date);
    update.taxableSupplyDate = isoDate(input.date);
  }
  if (note !== trimmed(doc.notes)) update.notes = note;
  if (input.isBusiness !== (doc.scope.name !== 'PERSONAL'))
    update.scope = input.isBusiness ? 'BUSINESS' : 'PERSONAL';
  if (account !== trimmed(doc.paymentAccount)) update.paymentAccount = account;
  if (variableSymbol !== trimmed(doc.paymentVariableSymbol)) update.paymentVariableSymbol = variableSymbol;
  if (amountChanged || vatChanged) {
    const gross = numberOf(amount ?? storedGross ?? '0');
    const split = vatSplit(gross, numberOf(vat));
    update.lineItems = [
      {
        description: doc.lineItems[0]?.description ?? 'Doklad',
        quantity: '1',
        unitPrice: split.unitPrice,
        vatRate: split.vatRate,
      },
    ];
  }
  const newSupplier =
    supplierChanged && name !== ''
      ? { name, ...(companyId !== '' && { companyId }), ...(vatId !== '' && { vatId }) }
      : undefined;
  return { kind: 'plan', newSupplier, update };
}
