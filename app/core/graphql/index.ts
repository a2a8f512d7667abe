import { GetActualConfig } from '@app/core/config';
import { graphqlOperations } from '@app/state/chat/graphqlOperations';
import { createGraphqlClient } from './client';

export { createGraphqlClient } from './client';
export type { GraphqlClient, GraphqlOperations } from './client';

/** The one GraphQL client of the process; the REST client keeps its "X-Client-Id" and "authorization". */
export const GraphqlApi = createGraphqlClient(() => GetActualConfig().graphlApi, graphqlOperations);
