import { ContactListResponseDto } from '@ulmeno/api_client/model/contact_list_response_dto';
import { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';

/** The workspace's contacts, under "/v1/contacts". */
export function contactsRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  // One page holds every contact, so there is never a next cursor.
  routes.get('/', (c) => {
    const items = runtime.state.contacts.get(c.get('session').workspaceId) ?? [];
    return answer(c, ContactListResponseDto, ContactListResponseDto.of({ items }));
  });

  routes.get('/:id', (c) => {
    const id = c.req.param('id');
    const contact = runtime.state.contacts.get(c.get('session').workspaceId)?.find((x) => x.id === id);
    if (contact === undefined) throw new ServiceError(404, 'not_found', `No contact ${id}.`);
    return answer(c, ContactResponseDto, contact);
  });

  return routes;
}
