import { prefetchAfterFirstScreen } from '@app/core/onDemand/prefetch';

// graphql-request (and graphql under it) comes with the first request, or once the first screen is on
// show: the first road asks for none.
const loadRequest = () => import('graphql-request').then((module) => module.request);
prefetchAfterFirstScreen(loadRequest);

/** Documents by operation name. */
export type GraphqlOperations = Readonly<Record<string, string>>;

export interface GraphqlClient {
  /** Sets a header for every later request. */
  setHeader(name: string, value: string): void;
  /** A header worked out when the first request needs it (and kept from then on). */
  setLazyHeader(name: string, read: () => Promise<string>): void;
  /** The answer's data, or null on any failure: an unknown name, no network, an HTTP error, GraphQL errors. */
  api<D = Record<string, unknown>>(operation: string, variables?: Record<string, unknown>): Promise<D | null>;
}

/**
 * The endpoint is asked for at each request: the configuration is resolved after the modules load,
 * and the client must follow it.
 */
export function createGraphqlClient(endpoint: () => string, operations: GraphqlOperations): GraphqlClient {
  const headers: Record<string, string> = {};
  const lazy = new Map<string, () => Promise<string>>();
  return {
    setHeader(name, value) {
      headers[name] = value;
    },
    setLazyHeader(name, read) {
      lazy.set(name, read);
    },
    async api<D>(operation: string, variables: Record<string, unknown> = {}) {
      try {
        if (!Object.prototype.hasOwnProperty.call(operations, operation)) return null;
        // An answer with both data and errors is refused too (graphql-request's default policy).
        const request = await loadRequest();
        // Read once: a header worked out stays among the fixed ones; one that failed is read again next time.
        for (const [name, read] of lazy) {
          headers[name] = await read();
          lazy.delete(name);
        }
        return await request<D>({ url: endpoint(), document: operations[operation], variables, requestHeaders: { ...headers } });
      } catch {
        return null;
      }
    },
  };
}
