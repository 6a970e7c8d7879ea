/*
 * Keeps a workspace's contacts: list, create, read, change and delete. The handlers take the
 * workspace id from the session and leave finding, storing and removing to the shared
 * workspace-list helpers. Request bodies are read and names checked before the stored list is
 * touched. Creation builds a full row with nulls for what was left out, while a patch changes just
 * the keys that were sent.
 */
import type { JsonValue } from '@ulmeno/api_client';
import { ContactListResponseDto } from '@ulmeno/api_client/model/contact_list_response_dto';
import {
  ContactResponseDto,
  ContactResponseDtoTypeEnum,
} from '@ulmeno/api_client/model/contact_response_dto';
import { CreateContactRequestDto } from '@ulmeno/api_client/model/create_contact_request_dto';
import { UpdateContactRequestDto } from '@ulmeno/api_client/model/update_contact_request_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, readRow, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import { changed } from '../state/changes';
import { findOr404, listOf, putRow, removeOr404 } from '../state/workspace_lists';

function requireName(name: string | undefined): void {
  // An undefined name passes, because a patch may leave the name out.
  if (name !== undefined && name.trim() === '')
    throw new ServiceError(422, 'invalid_name', 'A contact needs a name.');
}

/** A JSON value given for a text key: text is kept, null clears it, anything else is refused. */
function textOrNull(key: string, value: JsonValue): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new ServiceError(422, 'invalid_value', `"${key}" must be text or null.`);
}

/** The workspace's contacts, under "/v1/contacts". */
export function contactsRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  // A function rather than a constant, because a reset replaces runtime.state; a map captured once
  // would go on pointing at the old state.
  const contacts = () => runtime.state.contacts;

  // One page holds every contact, so there is never a next cursor.
  routes.get('/', (c) => {
    // A workspace without an entry answers with an empty list, and none is created by reading.
    const items = runtime.state.contacts.get(c.get('session').workspaceId) ?? [];
    return answer(c, ContactListResponseDto, ContactListResponseDto.of({ items }));
  });

  routes.post('/', async (c) => {
    const body = await readBody(c, CreateContactRequestDto);
    requireName(body.name);
    const workspaceId = c.get('session').workspaceId;
    // One reading of the clock serves both timestamps of the new contact.
    const now = runtime.state.now().toString();
    const contact = readRow(
      {
        id: runtime.state.newId('con'),
        workspace_id: workspaceId,
        type: body.type.name,
        name: body.name.trim(),
        company_id: body.companyId ?? null,
        vat_id: body.vatId ?? null,
        email: body.email ?? null,
        phone: body.phone ?? null,
        address: body.address ?? null,
        created_at: now,
        updated_at: now,
      },
      ContactResponseDto,
    );
    listOf(contacts(), workspaceId).push(contact);
    return answer(c, ContactResponseDto, contact, 201);
  });

  routes.get('/:id', (c) =>
    answer(
      c,
      ContactResponseDto,
      findOr404(contacts(), c.get('session').workspaceId, c.req.param('id'), 'contact'),
    ),
  );

  routes.patch('/:id', async (c) => {
    const body = await readBody(c, UpdateContactRequestDto);
    // The name is checked before the lookup, so a blank one answers 422 even when the contact does
    // not exist.
    requireName(body.name);
    const workspaceId = c.get('session').workspaceId;
    const stored = findOr404(contacts(), workspaceId, c.req.param('id'), 'contact');
    const next = changed(stored, runtime.state.now(), (b) => {
      if (body.type !== undefined) b.type = ContactResponseDtoTypeEnum.valueOf(body.type.name);
      if (body.name !== undefined) b.name = body.name.trim();
      // Three cases meet here and in the next lines: a missing key keeps the value, null clears
      // it, and text replaces it. For email, null ends as undefined on the contact, while the
      // number 5 makes textOrNull throw the 422 before putRow is reached.
      if (body.companyId !== undefined) b.companyId = textOrNull('company_id', body.companyId) ?? undefined;
      if (body.vatId !== undefined) b.vatId = textOrNull('vat_id', body.vatId) ?? undefined;
      if (body.email !== undefined) b.email = textOrNull('email', body.email) ?? undefined;
      if (body.phone !== undefined) b.phone = textOrNull('phone', body.phone) ?? undefined;
      // The address is replaced as a whole, not merged field by field.
      if (body.address !== undefined) b.address = body.address;
    });
    return answer(c, ContactResponseDto, putRow(contacts(), workspaceId, next));
  });

  routes.delete('/:id', (c) => {
    removeOr404(contacts(), c.get('session').workspaceId, c.req.param('id'), 'contact');
    return c.body(null, 204);
  });

  return routes;
}
