import { Hono } from 'hono';
import { receiptPicture } from '../documents/document_files';
import type { ServiceEnv } from '../http/service_env';
import { ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';

/** The bytes of a document's source file, under "/v1/files/{id}/content". */
export function fileContentRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.get('/:id/content', (c) => {
    const id = c.req.param('id');
    const docs = runtime.state.documents.get(c.get('session').workspaceId) ?? [];
    // A page uploaded through the capture road has its own bytes.
    const uploaded = runtime.state.bytes.get(id);
    const owned = docs.some((d) => d.sourceFiles.some((f) => f.id === id));
    if (uploaded !== undefined && owned)
      return c.body(uploaded.bytes as never, 200, { 'content-type': uploaded.contentType });
    const file = docs.flatMap((d) => d.sourceFiles).find((f) => f.id === id);
    if (file === undefined || file.status.name !== 'READY')
      throw new ServiceError(404, 'not_found', `No file ${id}.`);
    // The seed holds no photographs; every image file is drawn as a picture of a receipt.
    if (!file.mediaType.startsWith('image/'))
      throw new ServiceError(404, 'not_found', 'Only images are kept here.');
    return c.body(receiptPicture(id) as never, 200, { 'content-type': 'image/png' });
  });

  return routes;
}
