// The records the bench reads and writes: documents with a nested party and lines (cost per byte) and short
// movements (cost per record).
import {
  date,
  defineEnum,
  defineRecord,
  json,
  listOf,
  nul,
  number,
  opt,
  req,
  text,
  timestamp,
} from '../src/record';
import type { RegistryContents } from '../src/record/serializers_core';

export const Status = defineEnum('BenchStatusEnum', ['DRAFT', 'ISSUED', 'PAID', 'CANCELLED']);
export const Line = defineRecord('BenchLineDto', {
  description: req(text),
  quantity: req(text),
  unit_price: req(text),
  vat_rate: opt(text),
  position: req(number),
});
export const Party = defineRecord('BenchPartyDto', {
  name: req(text),
  company_id: nul(text),
  address: opt(json),
});
export const Doc = defineRecord('BenchDocumentDto', {
  id: req(text),
  number: nul(text),
  status: req(Status),
  issue_date: req(date),
  due_date: nul(date),
  total: req(text),
  counterparty: req(Party),
  lines: req(listOf(Line)),
  tags: opt(listOf(text)),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  paid: req(/* boolean-like flag kept as a number of payments */ number),
});
export const Direction = defineEnum('BenchDirectionEnum', ['INCOME', 'EXPENSE']);
export const Movement = defineRecord('BenchMovementDto', {
  id: req(text),
  direction: req(Direction),
  amount: req(text),
  currency: req(text),
  booked_at: req(timestamp),
  description: req(text),
  counterparty: nul(text),
});
export const benchTypes: RegistryContents = {
  records: [Line, Party, Doc, Movement],
  enums: [Status, Direction],
  listElements: [Line, text, Doc, Movement],
};
