import type { NumberSeriesSeed } from './seed_types';

/** Eva's number series for the year of the demo documents; each next number follows the last seeded document. */
export const numberSeries: readonly NumberSeriesSeed[] = [
  {
    id: 'ns-eva-fv-2026',
    workspace_id: 'ws-eva',
    document_type: 'ISSUED_INVOICE',
    year: 2026,
    prefix: 'FV-2026-',
    padding: 3,
    next_number: 46,
    created_at: '2026-01-02T08:00:00.000Z',
    updated_at: '2026-12-18T09:30:00.000Z',
  },
  {
    id: 'ns-eva-nab-2026',
    workspace_id: 'ws-eva',
    document_type: 'PRICE_QUOTE',
    year: 2026,
    prefix: 'NAB-2026-',
    padding: 3,
    next_number: 15,
    created_at: '2026-01-02T08:00:00.000Z',
    updated_at: '2026-12-10T14:00:00.000Z',
  },
  {
    id: 'ns-eva-zf-2026',
    workspace_id: 'ws-eva',
    document_type: 'ADVANCE_INVOICE',
    year: 2026,
    prefix: 'ZF-2026-',
    padding: 3,
    next_number: 7,
    created_at: '2026-01-02T08:00:00.000Z',
    updated_at: '2026-11-25T10:00:00.000Z',
  },
  {
    id: 'ns-eva-prijate-2026',
    workspace_id: 'ws-eva',
    document_type: 'RECEIVED_DOCUMENT',
    year: 2026,
    prefix: 'PD-2026-',
    padding: 4,
    next_number: 213,
    created_at: '2026-01-02T08:00:00.000Z',
    updated_at: '2026-12-20T16:45:00.000Z',
  },
];
