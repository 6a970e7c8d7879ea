/*
 * Gathers three test projects into one Vitest run: two Node suites defined here, each resolving
 * its include pattern from its own root, and the app through its own config file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'api_client',
          root: './api_client',
          include: ['test/**/*.test.ts'],
          environment: 'node',
          // A zone with daylight saving, so local-time rules are exercised.
          env: { TZ: 'Europe/Prague' },
        },
      },
      {
        test: {
          name: 'local_service',
          root: './local_service',
          include: ['test/**/*.test.ts'],
          environment: 'node',
        },
      },
      './app/vitest.config.ts',
    ],
  },
});
