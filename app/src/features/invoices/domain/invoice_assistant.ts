import type { JsonValue } from '@ulmeno/api_client';
import {
  type ContactResponseDto,
  ContactResponseDtoTypeEnum,
} from '@ulmeno/api_client/model/contact_response_dto';
import Big from 'big.js';

// The checks of an issued invoice against what a full tax document must carry (§ 29 of the Czech VAT Act).

export type AssistantSeverity = 'warn' | 'hint';

export type AssistantIssueId =
  | 'supplierVatIdMissing'
  | 'supplierAddressMissing'
  | 'customerMissingForFullDoc'
  | 'customerAddressMissingForFullDoc'
  | 'customerVatIdMaybeMissing'
  | 'nonPayerChargesVat'
  | 'payerAllZeroRates';

export interface AssistantIssue {
  readonly id: AssistantIssueId;
  readonly severity: AssistantSeverity;
}

const severities: Record<AssistantIssueId, AssistantSeverity> = {
  supplierVatIdMissing: 'warn',
  supplierAddressMissing: 'warn',
  customerMissingForFullDoc: 'warn',
  customerAddressMissingForFullDoc: 'warn',
  customerVatIdMaybeMissing: 'hint',
  nonPayerChargesVat: 'warn',
  payerAllZeroRates: 'hint',
};

export interface AssistantReport {
  readonly issues: readonly AssistantIssue[];
  readonly isPayer: boolean;
  /** No requirement is missing: no issues, or hints only. */
  readonly ok: boolean;
}

/** One line item as the assistant sees it: amounts without VAT. */
export interface AssistantItem {
  readonly quantity: Big;
  readonly unitPrice: Big;
  readonly vatRate: number;
}

/** Above this gross amount (VAT included, CZK) the invoice must name its customer fully. */
const fullDocumentThreshold = new Big(10_000);

function grossTotal(items: readonly AssistantItem[]): Big {
  return items
    .filter((item) => item.quantity.gt(0) && item.unitPrice.gt(0))
    .reduce(
      (sum, item) =>
        sum.plus(item.quantity.times(item.unitPrice).times(new Big(100).plus(item.vatRate)).div(100)),
      new Big(0),
    );
}

/** A customer's address counts only as an object with at least one key. */
function hasAddress(address: JsonValue | null | undefined): boolean {
  return (
    address !== undefined &&
    address !== null &&
    typeof address === 'object' &&
    !Array.isArray(address) &&
    Object.keys(address).length > 0
  );
}

/** The issues of an invoice being written, in the order of the rules. */
export function evaluateInvoiceAssistant(
  customer: ContactResponseDto | undefined,
  isPayer: boolean,
  items: readonly AssistantItem[],
  hasSupplierAddress: boolean,
  hasSupplierVatId: boolean,
): AssistantReport {
  const found: AssistantIssueId[] = [];
  const gross = grossTotal(items);
  const isFullDocument = isPayer && gross.gt(fullDocumentThreshold);
  if (isPayer && !hasSupplierVatId) found.push('supplierVatIdMissing');
  if (isPayer && !hasSupplierAddress) found.push('supplierAddressMissing');
  if (isFullDocument && customer === undefined) found.push('customerMissingForFullDoc');
  if (isFullDocument && customer !== undefined && !hasAddress(customer.address))
    found.push('customerAddressMissingForFullDoc');
  if (
    isFullDocument &&
    customer !== undefined &&
    customer.type === ContactResponseDtoTypeEnum.COMPANY &&
    (customer.vatId ?? '') === ''
  )
    found.push('customerVatIdMaybeMissing');
  if (!isPayer && items.some((item) => item.vatRate > 0)) found.push('nonPayerChargesVat');
  if (isPayer && items.length > 0 && items.every((item) => item.vatRate === 0) && gross.gt(0))
    found.push('payerAllZeroRates');
  const issues = Object.freeze(found.map((id) => Object.freeze({ id, severity: severities[id] })));
  return { issues, isPayer, ok: issues.every((issue) => issue.severity !== 'warn') };
}

/** A supplier's invoicing address counts as present when it is a JSON object, even an empty one. */
export function hasBillingAddress(address: JsonValue | null | undefined): boolean {
  return address !== undefined && address !== null && typeof address === 'object' && !Array.isArray(address);
}
