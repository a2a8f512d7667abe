import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
    // A busy machine can take seconds to fetch a chunk or answer a request: a poll waits for the page as a
    // student would, not for the one second that suits a unit test.
    expect: { poll: { timeout: 15000 } },
  },
});
