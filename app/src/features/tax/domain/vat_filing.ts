import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The three monthly VAT filings, in the order every choice below follows. */
export const VatFiling = {
  vatReturn: 'vatReturn',
  controlStatement: 'controlStatement',
  recapitulativeStatement: 'recapitulativeStatement',
} as const;
export type VatFiling = (typeof VatFiling)[keyof typeof VatFiling];

const formCodes: Readonly<Record<VatFiling, string>> = {
  vatReturn: 'DPHDP3',
  controlStatement: 'DPHKH1',
  recapitulativeStatement: 'DPHSHV',
};

/** The tax office's form code of the filing ("DPHDP3", ...). */
export function formCodeOf(kind: VatFiling): string {
  return formCodes[kind];
}

/** The filing's title in the current language. */
export function filingTitle(l10n: AppLocalizations, kind: VatFiling): string {
  switch (kind) {
    case VatFiling.vatReturn:
      return l10n.filingVatReturnTitle;
    case VatFiling.controlStatement:
      return l10n.filingControlTitle;
    default:
      return l10n.filingRecapTitle;
  }
}

/** The form code whose preview shows the net-tax box; the screen follows the record's own filing field. */
export const vatReturnCode = 'DPHDP3';

export interface FilingMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/**
 * The month `offset + 1` months before today's: offset 0 is the month before the current one. Month numbers below
 * 1 roll back into earlier years.
 */
export function filingMonth(today: Date, offset: number): FilingMonth {
  const first = new Date(today.getFullYear(), today.getMonth() - 1 - offset, 1);
  return { year: first.getFullYear(), month: first.getMonth() + 1 };
}

/** The month as the filing paths carry it: the year padded to four digits, "-", the month padded to two. */
export function periodText({ year, month }: FilingMonth): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

/** The name of the shared XML: the form code in lower case, "-", the period and ".xml". */
export function filingFileName(kind: VatFiling, period: string): string {
  return `${formCodeOf(kind).toLowerCase()}-${period}.xml`;
}

/** The type the XML is shared as: the server's, or XML when the server gave none. */
export function filingContentType(contentType: string): string {
  return contentType === '' ? 'application/xml' : contentType;
}
