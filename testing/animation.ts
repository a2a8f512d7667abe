// Under NODE_ENV "test" react-native-web swaps Animated for a mock that jumps to the end at once. A test
// file that times motion imports this module before anything else, so react-native-web loads the real
// Animated (driven by the fake clock of testing/clock.ts); the variable is put back before the tests run.
import { beforeAll } from 'vitest';

process.env.NODE_ENV = 'development';

beforeAll(() => {
  process.env.NODE_ENV = 'test';
});
