import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import {
  CreateDocumentRequestDto,
  type CreateDocumentRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_document_request_dto';
import { DocumentLineItemRequestDto } from '@ulmeno/api_client/model/document_line_item_request_dto';
import Big from 'big.js';
import { parseMoney } from '../../../core/format/money_parser';

/** The VAT rates a line item can take, in percent. */
export const vatRates = [0, 12, 21] as const;
export type VatRate = (typeof vatRates)[number];

/** One line item being written. */
export interface ItemRow {
  /** Stable over edits and removals of other rows, so each card keeps its fields. */
  readonly id: string;
  readonly description: string;
  readonly quantity: string;
  readonly unitPrice: string;
  readonly vatRate: VatRate;
  /** The user tapped a rate; the workspace's default no longer changes this row. */
  readonly rateChosen: boolean;
}

let rowSerial = 0;

export function newItemRow(vatRate: VatRate): ItemRow {
  rowSerial += 1;
  return {
    id: `row-${rowSerial}`,
    description: '',
    quantity: '1',
    unitPrice: '',
    vatRate,
    rateChosen: false,
  };
}

/** A typed number as an exact decimal; a text that is empty or no number counts as 0. */
export function typedNumber(text: string): Big {
  return parseMoney(text) ?? new Big(0);
}

/** The row's quantity: 1 while its text is blank. */
export function quantityOf(row: Pick<ItemRow, 'quantity'>): Big {
  return row.quantity.trim() === '' ? new Big(1) : typedNumber(row.quantity);
}

/** A typed number as the decimal text the server reads: six decimals at most, no trailing zeros. */
export function numberText(text: string): string {
  const fixed = typedNumber(text).toFixed(6);
  const plain = fixed.replace(/0+$/, '').replace(/\.$/, '');
  return plain === '' || plain === '-0' ? '0' : plain;
}

/** Nothing written but perhaps a quantity: such rows are left out. */
export function isBlankRow(row: ItemRow): boolean {
  return row.description.trim() === '' && row.unitPrice.trim() === '';
}

export function isValidRow(row: ItemRow): boolean {
  return row.description.trim() !== '' && typedNumber(row.unitPrice).gt(0) && quantityOf(row).gt(0);
}

/** At least one valid row and nothing half written. */
export function isValidForm(rows: readonly ItemRow[]): boolean {
  return rows.some(isValidRow) && rows.every((row) => isBlankRow(row) || isValidRow(row));
}

/** Quantity × price × (1 + rate), summed over the valid rows. */
export function grossTotal(rows: readonly ItemRow[]): Big {
  return rows
    .filter(isValidRow)
    .reduce(
      (sum, row) =>
        sum.plus(
          quantityOf(row).times(typedNumber(row.unitPrice)).times(new Big(100).plus(row.vatRate)).div(100),
        ),
      new Big(0),
    );
}

/** The rate given to rows the user has not set: 21 % for a VAT payer, 0 % otherwise. */
export function defaultVatRate(vatMode: string): VatRate {
  return vatMode === 'PAYER' ? 21 : 0;
}

/** The request of the form; only the valid rows go out, in their order. */
export function createDocumentRequest(input: {
  type: CreateDocumentRequestDtoTypeEnum;
  rows: readonly ItemRow[];
  customer: ContactResponseDto | undefined;
  issueDate: string;
  dueDate: string;
}): CreateDocumentRequestDto {
  return CreateDocumentRequestDto.of({
    type: input.type,
    ...(input.customer !== undefined && { contactId: input.customer.id }),
    issueDate: input.issueDate,
    dueDate: input.dueDate,
    currency: 'CZK',
    lineItems: input.rows.filter(isValidRow).map((row) =>
      DocumentLineItemRequestDto.of({
        description: row.description.trim(),
        quantity: row.quantity.trim() === '' ? '1' : numberText(row.quantity),
        unitPrice: numberText(row.unitPrice),
        vatRate: String(row.vatRate),
      }),
    ),
  });
}

/** Two spellings of one firm's name: equal once case and everything but letters and digits are gone. */
export function sameCompanyName(a: string, b: string): boolean {
  const bare = (name: string) => name.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '');
  return bare(a) === bare(b);
}
