import { isRecord } from '../jsonApi';
import type { RouteFamily } from './types';

/** Root fields the chat's documents call, and what an empty chat answers for each. */
const EMPTY_ANSWERS: Record<string, unknown> = {
  getTopics: { dataHal: { api_topic: [] }, status: 200 },
  getMessages: { dataHal: { api_message: [] }, status: 200 },
  postTopic: { status: 201 },
};

/** The GraphQL endpoint of the teacher chat, with no topics yet. */
export const graphqlRoutes: RouteFamily = {
  name: 'graphql',
  routes: [
    {
      method: 'POST',
      base: 'graphql',
      path: '/',
      handle: (req) => {
        const query = isRecord(req.body) && typeof req.body.query === 'string' ? req.body.query : '';
        const field = Object.keys(EMPTY_ANSWERS).find((name) => new RegExp(`\\b${name}\\s*\\(`).test(query));
        if (!field) return { status: 200, body: { errors: [{ message: 'Unknown operation' }] } };
        return { status: 200, body: { data: { [field]: EMPTY_ANSWERS[field] } } };
      },
    },
  ],
};
