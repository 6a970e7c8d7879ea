/*
 * Starts the demo's app server and service while another socket holds a port, and checks both the
 * message and the clean-up after the failure. The port is held by a plain TCP server for the whole
 * file, and an empty temporary folder stands as the app's root.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppAndService } from '../src/demo';

let taken: Server;
let takenPort: number;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'demo-ports-'));
  taken = createServer();
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  takenPort = (taken.address() as { port: number }).port;
});
afterAll(async () => {
  await new Promise((resolve) => taken.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

describe('a demo port that is taken', () => {
  // The ports are functions because this table is built before `beforeAll` has filled `takenPort`.
  it.each([
    ['APP_PORT', { appPort: () => takenPort, servicePort: () => 0 }],
    ['SERVICE_PORT', { appPort: () => 0, servicePort: () => takenPort }],
  ])('is reported with the setting %s', async (setting, ports) => {
    const start = startAppAndService({
      staticRoot: root,
      appPort: ports.appPort(),
      servicePort: ports.servicePort(),
    });
    await expect(start).rejects.toThrow(
      `Port ${takenPort} is already in use: set ${setting} to a free port (0 takes any free one).`,
    );
  });

  it('leaves no server running when the second port is taken', async () => {
    // The app's server started first on a free port; after the failure that port is free again.
    const probe = await startAppAndService({ staticRoot: root, appPort: 0, servicePort: 0 });
    // The number is kept so that the next two starts ask for this very port; the last of them
    // succeeds only if the failed start released it.
    const appPort = probe.app.port;
    await probe.close();
    await expect(startAppAndService({ staticRoot: root, appPort, servicePort: takenPort })).rejects.toThrow(
      'SERVICE_PORT',
    );
    const again = await startAppAndService({ staticRoot: root, appPort, servicePort: 0 });
    await again.close();
  });
});
