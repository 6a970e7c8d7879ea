/*
 * Lists, creates and changes the number series of the session's workspace. The handlers work on
 * the rows held in the runtime's state and answer through the response DTOs. Both writing handlers
 * run the same prefix and number checks before they store anything, so a refused request leaves
 * the rows as they were. Type and year are compared for duplicates on creation alone, which is
 * enough because a change touches neither.
 */
import { CreateNumberSeriesRequestDto } from '@ulmeno/api_client/model/create_number_series_request_dto';
import { NumberSeriesListResponseDto } from '@ulmeno/api_client/model/number_series_list_response_dto';
import {
  NumberSeriesResponseDto,
  NumberSeriesResponseDtoDocumentTypeEnum,
} from '@ulmeno/api_client/model/number_series_response_dto';
import { UpdateNumberSeriesRequestDto } from '@ulmeno/api_client/model/update_number_series_request_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import { findOr404, listOf, putRow } from '../state/workspace_lists';

/**
 * An undefined value passes, because creation fills in 5 and 1 for missing numbers and a change
 * keeps the stored ones. Number.isInteger also turns away fractions such as 2.5 and NaN, which the
 * range tests alone could let through.
 */
function requireNumbers(padding: number | undefined, nextNumber: number | undefined): void {
  if (padding !== undefined && (!Number.isInteger(padding) || padding < 1 || padding > 12)) {
    throw new ServiceError(422, 'invalid_padding', '"padding" must be a whole number from 1 to 12.');
  }
  if (nextNumber !== undefined && (!Number.isInteger(nextNumber) || nextNumber < 1)) {
    throw new ServiceError(422, 'invalid_next_number', '"next_number" must be a whole number from 1.');
  }
}

/**
 * The callers store the prefix trimmed, so the test trims as well: " FV " is kept as "FV", while a
 * prefix of spaces would end up empty and is refused.
 */
function requirePrefix(prefix: string | undefined): void {
  if (prefix !== undefined && prefix.trim() === '') {
    throw new ServiceError(422, 'invalid_prefix', '"prefix" must not be blank.');
  }
}

/** The workspace's number series, under "/v1/number-series"; one series per document type and year. */
export function numberSeriesRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  // One page holds every series, so there is never a next cursor.
  routes.get('/', (c) => {
    const items = listOf(runtime.state.numberSeries, c.get('session').workspaceId);
    return answer(c, NumberSeriesListResponseDto, NumberSeriesListResponseDto.of({ items }));
  });

  routes.post('/', async (c) => {
    const body = await readBody(c, CreateNumberSeriesRequestDto);
    const list = listOf(runtime.state.numberSeries, c.get('session').workspaceId);
    if (!Number.isInteger(body.year) || body.year < 2000 || body.year > 2100) {
      throw new ServiceError(422, 'invalid_year', '"year" must be a year from 2000 to 2100.');
    }
    requirePrefix(body.prefix);
    requireNumbers(body.padding, body.nextNumber);
    const type = body.documentType.name;
    // The types are compared by name because the request and the stored row use separate enum
    // classes.
    if (list.some((s) => s.documentType.name === type && s.year === body.year)) {
      throw new ServiceError(409, 'series_exists', `A ${type} series for ${body.year} exists already.`);
    }
    const now = runtime.state.now();
    const created = NumberSeriesResponseDto.of({
      id: runtime.state.newId('ns'),
      documentType: NumberSeriesResponseDtoDocumentTypeEnum.valueOf(type),
      year: body.year,
      prefix: body.prefix.trim(),
      padding: body.padding ?? 5,
      nextNumber: body.nextNumber ?? 1,
      createdAt: now,
      updatedAt: now,
    });
    // This push is what stores the series, so it depends on listOf handing out the state's own
    // array and must come after every check.
    list.push(created);
    return answer(c, NumberSeriesResponseDto, created, 201);
  });

  routes.patch('/:id', async (c) => {
    const body = await readBody(c, UpdateNumberSeriesRequestDto);
    const workspaceId = c.get('session').workspaceId;
    const stored = findOr404(runtime.state.numberSeries, workspaceId, c.req.param('id'), 'number series');
    requirePrefix(body.prefix);
    requireNumbers(body.padding, body.nextNumber);
    // Keys the change leaves out keep their stored values.
    const updated = stored.rebuild((b) => {
      if (body.prefix !== undefined) b.prefix = body.prefix.trim();
      if (body.padding !== undefined) b.padding = body.padding;
      if (body.nextNumber !== undefined) b.nextNumber = body.nextNumber;
      b.updatedAt = runtime.state.now();
    });
    // The rebuilt row takes effect in the list only through putRow.
    return answer(c, NumberSeriesResponseDto, putRow(runtime.state.numberSeries, workspaceId, updated));
  });

  return routes;
}
