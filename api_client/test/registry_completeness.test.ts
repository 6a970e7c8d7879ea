/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { documentsTypes } from '../src/model/documents_types';
import { exportTypes } from '../src/model/export_types';
import { financeTypes } from '../src/model/finance_types';
import { identityTypes } from '../src/model/identity_types';
import { notificationsTypes } from '../src/model/notifications_types';
import { peopleTypes } from '../src/model/people_types';
import type { EnumClassBase } from '../src/record';
import type { AnyRecordClass, WireType } from '../src/record/wire_types';
import { standardSerializers } from '../src/serializers';

// Every model file's exported records and enumerations, so a declaration left out of the registry shows up.
const modules = import.meta.glob<Record<string, unknown>>('../src/model/*.ts', { eager: true });
/**
 * Flattens the modules' exports into one list. The `wireKind` tests below pick out records and
 * enumerations and pass over other exports, undefined or null ones included.
 */
const declared = Object.values(modules).flatMap((m) => Object.values(m));
const records = declared.filter((v): v is AnyRecordClass => (v as WireType)?.wireKind === 'record');
const enums = declared.filter((v): v is EnumClassBase => (v as WireType)?.wireKind === 'enum');

describe('serializer registry', () => {
  it('holds every declared record and enumeration, each once', () => {
    const { contents } = standardSerializers;
    // No duplicates, nothing declared missing, and equal counts together mean that the registry
    // holds exactly the declared types. The missing ones are mapped to class names so that a
    // failure says which to add.
    expect(new Set(contents.records).size).toBe(contents.records.length);
    expect(new Set(contents.enums).size).toBe(contents.enums.length);
    expect(records.filter((r) => !contents.records.includes(r)).map((r) => r.className)).toEqual([]);
    expect(enums.filter((e) => !contents.enums.includes(e)).map((e) => e.className)).toEqual([]);
    expect(contents.records.length).toBe(records.length);
    expect(contents.enums.length).toBe(enums.length);
  });

  it('has a list factory for every element type a record field lists, and no other', () => {
    // Element types are collected by identity, so a type listed by several fields counts once.
    // Only a field's own list is looked at, not a list nested inside another.
    const used = new Set<WireType>();
    for (const record of standardSerializers.contents.records) {
      for (const field of record.fields) if (field.type.wireKind === 'list') used.add(field.type.elem);
    }
    // The list type is built anew here, so the registry has to find it by its element, not by the
    // list object.
    for (const elem of used) expect(standardSerializers.isRegistered({ wireKind: 'list', elem })).toBe(true);
    expect(standardSerializers.contents.listElements.length).toBe(used.size);
  });

  it('holds the serializer of every record and enumeration under its class name', () => {
    const { records: all, enums: allEnums } = standardSerializers.contents;
    // Comparing serializers by identity also exposes two types with the same class name, as one
    // name can give back only one of them.
    const misfiled = [...all, ...allEnums].filter(
      (type) => standardSerializers.serializerOf(type.className) !== type.serializer,
    );
    expect(misfiled.map((type) => type.className)).toEqual([]);
    expect(standardSerializers.serializerOf('NoSuchDto')).toBeUndefined();
  });

  it('holds every record and enumeration of the service', () => {
    // Fixed totals catch what the comparison with the model files can't: a type gone from both
    // sides. They are the sums of the areas below, 32 + 49 + 48 + 21 + 18 + 36 = 204 records and
    // 15 + 40 + 16 + 25 + 5 + 6 = 107 enumerations, so a new type changes its area's row and the
    // total here.
    expect(standardSerializers.contents.records).toHaveLength(204);
    expect(standardSerializers.contents.enums).toHaveLength(107);
    expect(standardSerializers.contents.listElements).toHaveLength(60);
  });

  it.each([
    ['identity', identityTypes, 32, 15],
    ['documents and contacts', documentsTypes, 49, 40],
    ['finance', financeTypes, 48, 16],
    ['people', peopleTypes, 21, 25],
    ['notifications and assistant', notificationsTypes, 18, 5],
    ['account export and integrations', exportTypes, 36, 6],
  ])('registers the %s records and enumerations', (_area, types, recordCount, enumCount) => {
    expect(types.records).toHaveLength(recordCount);
    expect(types.enums).toHaveLength(enumCount);
  });
});
