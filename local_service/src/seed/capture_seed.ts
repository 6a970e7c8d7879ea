import type { WireRow } from '@ulmeno/api_client';
import type { OcrAppliedFieldResponseDto } from '@ulmeno/api_client/model/ocr_applied_field_response_dto';

/** What the stand-in's recognition "reads" from any uploaded photo: the fields it fills and the document's values. */
export interface OcrReadingSeed {
  fields: readonly WireRow<typeof OcrAppliedFieldResponseDto>[];
  document: {
    received_kind: 'RECEIPT' | 'INVOICE';
    scope: 'BUSINESS' | 'PERSONAL';
    number: string;
    issue_date: string;
    currency: string;
    notes: string;
    /** One line per rate; the totals are computed from them. */
    lines: readonly { description: string; total_net: string; vat_rate: string }[];
  };
}

export interface CaptureSeed {
  reading: OcrReadingSeed;
  /** Recognition jobs a workspace may start per calendar month; the next one is answered with 429. */
  monthlyScanLimit: number;
  /** Jobs already started this month, by workspace. */
  scansUsed: Readonly<Record<string, number>>;
  /** How many reads of a scanned file still answer "UPLOAD_PENDING" before it turns "READY". */
  pendingReads: number;
  /** When a job moves on, in ms after its creation on the service's clock. */
  jobProcessingAfterMs: number;
  jobCompletedAfterMs: number;
}

export const captureSeed: CaptureSeed = {
  reading: {
    fields: [
      { key: 'supplier_name', value: 'Papírnictví U Klementina', confidence: 0.93 },
      { key: 'ico', value: '27453219', confidence: 0.88 },
      { key: 'total_amount', value: '356.95', confidence: 0.97 },
      { key: 'vat_amount', value: '61.95', confidence: 0.72 },
      { key: 'issue_date', value: '2026-12-21', confidence: 0.91 },
      { key: 'payment_method', value: 'Hotově', confidence: 0.41 },
    ],
    document: {
      received_kind: 'RECEIPT',
      scope: 'BUSINESS',
      number: 'P-2026-12-0611',
      issue_date: '2026-12-21',
      currency: 'CZK',
      notes: 'Papírnictví U Klementina, Praha 1',
      lines: [{ description: 'Kancelářské potřeby', total_net: '295.00', vat_rate: '21' }],
    },
  },
  monthlyScanLimit: 50,
  scansUsed: { 'ws-eva': 12 },
  pendingReads: 2,
  jobProcessingAfterMs: 1000,
  jobCompletedAfterMs: 2500,
};
