import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The content type sent with an upload, from the file name's suffix. */
export function contentTypeFromName(name: string): string {
  const lower = name.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  if (lower.endsWith('.heic')) return 'image/heic';
  if (lower.endsWith('.pdf')) return 'application/pdf';
  return 'image/jpeg';
}

/** The name a picked file goes under: the last part of its path, or "doklad.jpg" when that is empty. */
export function pickedFileName(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last === '' ? 'doklad.jpg' : last;
}

/** Whether a camera failure code means that access was refused. */
export function isPermissionFailure(code: string): boolean {
  const lower = code.toLowerCase();
  return lower.includes('denied') || lower.includes('permission') || lower.includes('restricted');
}

type FieldText = keyof AppLocalizations & `ocrField${string}`;

const fieldLabels: readonly (readonly [readonly string[], FieldText])[] = [
  [['supplier', 'supplier_name', 'vendor', 'vendor_name', 'merchant', 'seller'], 'ocrFieldSupplier'],
  [['ico', 'supplier_ico', 'company_id'], 'ocrFieldIco'],
  [['dic', 'supplier_dic', 'vat_id'], 'ocrFieldDic'],
  [['total', 'total_amount', 'amount', 'total_gross', 'grand_total'], 'ocrFieldTotal'],
  [['net', 'total_net', 'subtotal'], 'ocrFieldNet'],
  [['vat', 'vat_amount', 'tax', 'tax_amount'], 'ocrFieldVat'],
  [['currency'], 'ocrFieldCurrency'],
  [['date', 'issue_date', 'issued', 'issued_at'], 'ocrFieldIssueDate'],
  [['due', 'due_date', 'payment_due'], 'ocrFieldDueDate'],
  [['vs', 'variable_symbol'], 'ocrFieldVs'],
  [['iban', 'account', 'account_number', 'bank_account'], 'ocrFieldAccount'],
  [['number', 'invoice_number', 'document_number'], 'ocrFieldNumber'],
  [['category'], 'ocrFieldCategory'],
  [['purpose'], 'ocrFieldPurpose'],
];

/** The label of a recognised field: a known key's text, else the key made readable (total_paid → Total paid). */
export function ocrFieldLabel(l10n: AppLocalizations, key: string): string {
  const lower = key.toLowerCase();
  for (const [keys, text] of fieldLabels) if (keys.includes(lower)) return l10n[text] as string;
  const words = key.replaceAll('_', ' ').trim();
  if (words === '') return key;
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** A recognised value at or above this confidence shows as sure. */
export const sureConfidence = 0.6;
