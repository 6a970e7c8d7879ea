/*
 * Builds records from wire-shaped fixture rows and a fake server whose seven mocks stand in for
 * both the advances API and the people API. A test passes advanceServer just the calls it wants to
 * script; the others succeed with an empty list or a default record. The overrides it returns go
 * into a container or app, and they carry the same server object that is returned beside them, so
 * a test can count calls and read arguments after the code has run.
 */
import type { CashAdvancesApi } from '@ulmeno/api_client/api/cash_advances_api';
import type { PeopleApi } from '@ulmeno/api_client/api/people_api';
import { CashAdvanceDetailResponseDto } from '@ulmeno/api_client/model/cash_advance_detail_response_dto';
import { CashAdvanceListResponseDto } from '@ulmeno/api_client/model/cash_advance_list_response_dto';
import { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import { PersonListResponseDto } from '@ulmeno/api_client/model/person_list_response_dto';
import { PersonResponseDto } from '@ulmeno/api_client/model/person_response_dto';
import {
  cashAdvanceDetailRow,
  cashAdvanceRow,
  personDetailRow,
  personRow,
  recordOf,
} from '@ulmeno/api_client/testing/fixtures';
import { type Mock, vi } from 'vitest';
import { cashAdvancesApiProvider, peopleApiProvider } from '../../../src/core/api/api_providers';
import { type Override, override } from '../../../src/core/container/provider';
import { answer } from '../../support/fakes';

/**
 * The field types come from the fixtures' own parameters, so a wire field renamed there fails to
 * compile here instead of being silently ignored.
 */
type AdvanceWire = NonNullable<Parameters<typeof cashAdvanceRow>[0]>;
type DetailWire = NonNullable<Parameters<typeof cashAdvanceDetailRow>[0]>;

export const advance = (o: AdvanceWire = {}) => recordOf(CashAdvanceResponseDto, cashAdvanceRow(o));
export const detail = (o: DetailWire = {}) => recordOf(CashAdvanceDetailResponseDto, cashAdvanceDetailRow(o));
export const person = (id: string, name: string) => recordOf(PersonResponseDto, personRow({ id, name }));

export const advanceList = (...items: ReturnType<typeof advance>[]) =>
  CashAdvanceListResponseDto.of({ items });
export const peopleList = (...items: ReturnType<typeof person>[]) => PersonListResponseDto.of({ items });
export const personDetail = (id: string, name: string) =>
  recordOf(PersonDetailResponseDto, personDetailRow({ id, name }));

/** A scripted server for the advance and people calls; each method answers what its script returns. */
export interface AdvanceServer {
  listCashAdvances: Mock<() => Promise<unknown>>;
  getCashAdvance: Mock<(id: string) => Promise<unknown>>;
  createCashAdvance: Mock<(body: unknown) => Promise<unknown>>;
  settleCashAdvance: Mock<(id: string, body: unknown) => Promise<unknown>>;
  writeOffCashAdvance: Mock<(id: string, body: unknown) => Promise<unknown>>;
  listPeople: Mock<() => Promise<unknown>>;
  getPerson: Mock<(id: string) => Promise<unknown>>;
}

/**
 * The keys are limited to the calls of AdvanceServer, while never[] as the argument list lets a
 * script declare whatever parameters it needs, or none. Argument types are therefore not checked
 * against the interface.
 */
export function advanceServer(
  parts: Partial<Record<keyof AdvanceServer, (...args: never[]) => Promise<unknown>>> = {},
) {
  // Create, settle and write-off share this default: one plain advance, whatever was sent.
  const ok = async () => answer(advance());
  const server: AdvanceServer = {
    listCashAdvances: vi.fn(parts.listCashAdvances ?? (async () => answer(advanceList()))),
    getCashAdvance: vi.fn(parts.getCashAdvance ?? (async () => answer(detail()))),
    createCashAdvance: vi.fn(parts.createCashAdvance ?? ok),
    settleCashAdvance: vi.fn(parts.settleCashAdvance ?? ok),
    writeOffCashAdvance: vi.fn(parts.writeOffCashAdvance ?? ok),
    listPeople: vi.fn(parts.listPeople ?? (async () => answer(peopleList()))),
    getPerson: vi.fn(parts.getPerson ?? (async (id: string) => answer(personDetail(id, 'Jana Dvořáková')))),
  } as AdvanceServer;
  // One object can serve both providers because the method names do not clash. The casts go
  // through unknown since it has just the calls listed above.
  const overrides: Override[] = [
    override(cashAdvancesApiProvider, server as unknown as CashAdvancesApi),
    override(peopleApiProvider, server as unknown as PeopleApi),
  ];
  return { server, overrides };
}
