// Made by `npm run writers -w api_client` from the records’ declarations; not to be edited by hand.
import { giveUp, type RecordWriterPlan, type RecordWriters, writeFieldValue as w } from '../src/record/direct_codec';

/**
 * Each entry pairs a shape text with a write function that turns a record into a plain object
 * under wire names. A shape item reads wire name, property name, presence and handling, as in
 * "issue_date:issueDate:required:value". The order of the items is also the index into p.fields:
 * status is item 2 of BenchDocumentDto, counted from 0, so it is written with f[2]. Shape, indexes
 * and plan have to agree, or a value would be written by another field's rule.
 */
export const benchRecordWriters: RecordWriters = {
  BenchDocumentDto: {
    shape: "id:id:required:as is,number:number:nullable:as is,status:status:required:value,issue_date:issueDate:required:value,due_date:dueDate:nullable:value,total:total:required:as is,counterparty:counterparty:required:value,lines:lines:required:value,tags:tags:optional:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value,paid:paid:required:number",
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.number;
      const v2 = r.status;
      const v3 = r.issueDate;
      const v4 = r.dueDate;
      const v5 = r.total;
      const v6 = r.counterparty;
      const v7 = r.lines;
      // The test is for undefined alone, so a null passes it. It stands before the literal, so
      // giveUp is thrown before w has run on a field or an object has been built.
      if (v0 === undefined || v2 === undefined || v3 === undefined || v5 === undefined || v6 === undefined || v7 === undefined) throw giveUp;
      // The two nullable fields keep their key when unset: an undefined dueDate becomes due_date
      // null, while an explicit null still goes through w. Fields marked "as is" are copied
      // without a call.
      const o: Record<string, unknown> = { id: v0, number: v1 === undefined ? null : v1, status: w(f[2], v2), issue_date: w(f[3], v3), due_date: v4 === undefined ? null : w(f[4], v4), total: v5, counterparty: w(f[6], v6), lines: w(f[7], v7) };
      // From the first optional field on, keys are added one at a time, so an unset tags leaves no
      // key at all and the keys that are set still follow the order of the shape.
      let v = r.tags;
      if (v !== undefined) o.tags = w(f[8], v);
      v = r.createdAt;
      if (v !== undefined) o.created_at = w(f[9], v);
      v = r.updatedAt;
      if (v !== undefined) o.updated_at = w(f[10], v);
      v = r.paid;
      // Number.isFinite does not convert its argument: 2 is stored directly, while NaN, Infinity
      // or the text "2" goes to w with the field's own plan.
      if (v !== undefined) o.paid = Number.isFinite(v) ? v : w(f[11], v);
      return o;
    },
  },
  BenchLineDto: {
    shape: "description:description:required:as is,quantity:quantity:required:as is,unit_price:unitPrice:required:as is,vat_rate:vatRate:optional:as is,position:position:required:number",
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.description;
      const v1 = r.quantity;
      const v2 = r.unitPrice;
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { description: v0, quantity: v1, unit_price: v2 };
      let v = r.vatRate;
      if (v !== undefined) o.vat_rate = v;
      v = r.position;
      // The index is 4 although position is handled last and apart, since vat_rate holds index 3
      // in the shape without using its plan.
      if (v !== undefined) o.position = Number.isFinite(v) ? v : w(f[4], v);
      return o;
    },
  },
  BenchMovementDto: {
    shape: "id:id:required:as is,direction:direction:required:value,amount:amount:required:as is,currency:currency:required:as is,booked_at:bookedAt:required:value,description:description:required:as is,counterparty:counterparty:nullable:as is",
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.direction;
      const v2 = r.amount;
      const v3 = r.currency;
      const v4 = r.bookedAt;
      const v5 = r.description;
      const v6 = r.counterparty;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined) throw giveUp;
      // With no optional field in the shape, one literal builds the whole object, and it has the
      // same seven keys whichever counterparty came in.
      const o: Record<string, unknown> = { id: v0, direction: w(f[1], v1), amount: v2, currency: v3, booked_at: w(f[4], v4), description: v5, counterparty: v6 === undefined ? null : v6 };
      return o;
    },
  },
  BenchPartyDto: {
    shape: "name:name:required:as is,company_id:companyId:nullable:as is,address:address:optional:as is",
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      // The plan p is not read here, because the three fields of this shape are copied as they
      // are. An address object is therefore shared with the record, not cloned.
      const v0 = r.name;
      const v1 = r.companyId;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { name: v0, company_id: v1 === undefined ? null : v1 };
      let v = r.address;
      if (v !== undefined) o.address = v;
      return o;
    },
  },
};
