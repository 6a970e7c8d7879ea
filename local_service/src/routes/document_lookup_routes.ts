import { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import { findOr404 } from '../state/workspace_lists';

/**
 * One document by id, under "/v1/documents", for the notification feed's open; the documents area's own routes
 * serve the rest of "/v1/documents" and take this over when they are registered.
 */
export function documentLookupRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  routes.get('/:id', (c) => {
    const { workspaceId } = c.get('session');
    const document = findOr404(runtime.state.documents, workspaceId, c.req.param('id'), 'document');
    return answer(c, DocumentResponseDto, document);
  });
  return routes;
}
