// A case graph as a lenient service may send it: some dates in other forms than the wire's own.
import { caseNodeRow } from '@ulmeno/api_client/testing/fixtures';

export type Json = Record<string, unknown>;

export const caseGraph = (over: Json = {}): Json => ({
  root_document_id: 'doc_40',
  nodes: [
    caseNodeRow(),
    caseNodeRow({
      document_id: 'doc_41',
      number: 'ZF2025001',
      type: 'ADVANCE_INVOICE',
      status: 'PAID',
      total_gross: '5000.00',
      issue_date: '5.3.2025',
      due_date: '2025-03-12T00:00:00Z',
      is_root: false,
    }),
  ],
  edges: [
    { from_document_id: 'doc_40', to_document_id: 'doc_41', kind: 'QUOTE_TO_ADVANCE', amount: '5000.00' },
  ],
  ...over,
});
