import WebSocket from 'ws';
import { vi } from 'vitest';

/**
 * Gives the tests the `ws` package's WebSocket: jsdom's runs on node's own, whose events jsdom's Event
 * class breaks, so no frame would ever arrive.
 */
export function useNodeWebSocket(): void {
  vi.stubGlobal('WebSocket', WebSocket);
}
