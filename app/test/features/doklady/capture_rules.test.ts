// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  contentTypeFromName,
  isPermissionFailure,
  ocrFieldLabel,
  pickedFileName,
} from '../../../src/features/doklady/domain/capture_rules';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';

/**
 * The labels expected below are the English texts, so a change to those translations shows up in
 * this test.
 */
const en = new AppLocalizationsEn('en');

describe('contentTypeFromName', () => {
  // The extension is matched without regard to case. Unknown or missing extensions fall back to
  // JPEG, and a bare `png` has no dot, so it counts as missing.
  it.each([
    ['scan.PNG', 'image/png'],
    ['a.webp', 'image/webp'],
    ['IMG_1.HEIC', 'image/heic'],
    ['faktura.pdf', 'application/pdf'],
    ['doklad.jpeg', 'image/jpeg'],
    ['doklad.jpg', 'image/jpeg'],
    ['nodot', 'image/jpeg'],
    ['a.tiff', 'image/jpeg'],
    ['png', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('%s is sent as %s', (name, type) => {
    expect(contentTypeFromName(name)).toBe(type);
  });
});

describe('pickedFileName', () => {
  // The last path segment is used. A path ending in a slash leaves that segment empty, so the
  // default name applies.
  it.each([
    ['/storage/DCIM/receipt.png', 'receipt.png'],
    ['photo.jpg', 'photo.jpg'],
    ['/storage/DCIM/', 'doklad.jpg'],
  ])('%s goes as %s', (path, name) => {
    expect(pickedFileName(path)).toBe(name);
  });
});

describe('isPermissionFailure', () => {
  // Upper and lower case do not matter, and a restricted camera counts as refused even without the
  // word permission. An empty code does not.
  it.each([
    ['NotAllowedError: Permission DENIED', true],
    ['CameraAccessRestricted', true],
    ['permission', true],
    ['NotReadableError', false],
    ['', false],
  ])('%s → %s', (code, refused) => {
    expect(isPermissionFailure(code)).toBe(refused);
  });
});

describe('ocrFieldLabel', () => {
  // Different spellings of a key share one label. `subtotal` and `total_paid` contain `total` yet
  // must not become the total amount. An unknown key is made readable, as in `Total paid`, while
  // one made only of separators comes back unchanged.
  it.each([
    ['VENDOR_NAME', 'Supplier'],
    ['supplier_ico', 'Company ID'],
    ['vat_id', 'VAT ID'],
    ['grand_total', 'Total amount'],
    ['subtotal', 'Net amount'],
    ['tax', 'VAT'],
    ['Currency', 'Currency'],
    ['issued_at', 'Issue date'],
    ['payment_due', 'Due date'],
    ['vs', 'Variable symbol'],
    ['iban', 'Account'],
    ['invoice_number', 'Document number'],
    ['category', 'Category'],
    ['purpose', 'Purpose'],
    ['payment_method', 'Payment method'],
    ['total_paid', 'Total paid'],
    ['_', '_'],
    ['  ', '  '],
  ])('labels %s as %s', (key, label) => {
    expect(ocrFieldLabel(en, key)).toBe(label);
  });
});
