/**
 * Turnover of months whose invoices were kept before the app: the turnover monitor counts these beside the
 * seeded issued invoices, so the demo year stands close to the registration limit.
 */
export interface CarriedTurnoverSeed {
  workspace_id: string;
  /** "YYYY-MM". */
  month: string;
  turnover: string;
  document_count: number;
}

export const carriedTurnover: readonly CarriedTurnoverSeed[] = [
  { workspace_id: 'ws-eva', month: '2026-01', turnover: '138400.00', document_count: 7 },
  { workspace_id: 'ws-eva', month: '2026-02', turnover: '151200.00', document_count: 8 },
  { workspace_id: 'ws-eva', month: '2026-03', turnover: '162900.00', document_count: 8 },
  { workspace_id: 'ws-eva', month: '2026-04', turnover: '149750.00', document_count: 7 },
  { workspace_id: 'ws-eva', month: '2026-05', turnover: '171300.00', document_count: 9 },
  { workspace_id: 'ws-eva', month: '2026-06', turnover: '158600.00', document_count: 8 },
  { workspace_id: 'ws-eva', month: '2026-07', turnover: '205450.00', document_count: 10 },
  { workspace_id: 'ws-eva', month: '2026-08', turnover: '197800.00', document_count: 9 },
  { workspace_id: 'ws-eva', month: '2026-09', turnover: '168250.00', document_count: 9 },
  { workspace_id: 'ws-eva', month: '2026-10', turnover: '180000.00', document_count: 9 },
];
