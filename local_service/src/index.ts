export { type DemoServers, startAppAndService } from './demo';
export type { RunningServer } from './http/listen';
export { type SeedData, seedData, seedHandles } from './seed/seed_data';
export { createService, type RunningService, type ServiceOptions, startService } from './service';
export { startStaticServer } from './static_server';
