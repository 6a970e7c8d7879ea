/*
 * Answers the people list and a single person's detail, without changing any state. The detail
 * joins the stored person with a balance worked out on each request from the workspace's cash
 * advances.
 */
import { standardSerializers } from '@ulmeno/api_client';
import { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import { PersonListResponseDto } from '@ulmeno/api_client/model/person_list_response_dto';
import { PersonResponseDto } from '@ulmeno/api_client/model/person_response_dto';
import Big from 'big.js';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readRow } from '../http/wire';
import { moneyText } from '../seed/seed_builders';
import type { ServiceRuntime } from '../service_runtime';
import { findOr404, listOf } from '../state/workspace_lists';

/**
 * The two people reads the cash advances need, under "/v1/people", until the people area serves the whole API
 * there; its routes replace these.
 */
export function peopleReadRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.get('/', (c) => {
    const items = listOf(runtime.state.people, c.get('session').workspaceId);
    return answer(c, PersonListResponseDto, PersonListResponseDto.of({ items }));
  });

  routes.get('/:id', (c) => {
    const workspaceId = c.get('session').workspaceId;
    const person = findOr404(runtime.state.people, workspaceId, c.req.param('id'), 'person');
    // Only advances still open or partly settled count, each with what remains of it: 300.00 and
    // 150.50 remaining give 450.50. Without a match the sum stays 0.
    const outstanding = listOf(runtime.state.cashAdvances, workspaceId)
      .filter(
        (a) =>
          a.personId === person.id && (a.status.name === 'OPEN' || a.status.name === 'PARTIALLY_SETTLED'),
      )
      .reduce((sum, a) => sum.plus(a.amountRemaining), new Big(0));
    // The person is first written out in wire form so that the balance can be added under its wire
    // keys; readRow then turns the combined row into the detail DTO that answer expects.
    const row = {
      ...(standardSerializers.write(person as never, PersonResponseDto) as object),
      balance: { open_advances_outstanding: moneyText(outstanding), owed_total: '0.00', currency: 'CZK' },
    };
    return answer(c, PersonDetailResponseDto, readRow(row, PersonDetailResponseDto));
  });

  return routes;
}
