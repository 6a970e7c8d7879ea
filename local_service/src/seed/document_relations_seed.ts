/** Documents made from other documents: the source, the one made from it, and the step. */
export interface DocumentRelationSeed {
  kind: 'QUOTE_TO_INVOICE' | 'QUOTE_TO_ADVANCE' | 'ADVANCE_SETTLEMENT';
  source_id: string;
  derived_id: string;
}

export const documentRelations: readonly DocumentRelationSeed[] = [
  // The accepted e-shop quote asked for half in advance.
  { kind: 'QUOTE_TO_ADVANCE', source_id: 'doc-nab-2026-012', derived_id: 'doc-zf-2026-005' },
];
