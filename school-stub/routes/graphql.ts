/*
 * Answers GraphQL posts without parsing the query: a pattern finds which known root field the text
 * calls, and that field's entry in OPERATIONS builds the result from the variables alone. The
 * student comes from the bearer token, and every topic read or added is that student's own.
 */
import { isRecord } from '../jsonApi';
import { addTopic, historyPage, topicAnswer, topicById, topicsOf } from './chatMemory';
import type { RouteFamily, StubContext, StubReply, StubRequest } from './types';
import type { ScenarioUser } from '../scenarios/types';

type Operation = (variables: Record<string, unknown>, student: ScenarioUser, ctx: StubContext) => unknown;

/** Root fields the chat's documents call, each answered from the student's topics in the stub's memory. */
const OPERATIONS: Record<string, Operation> = {
  getTopics: (_variables, student, ctx) => ({
    dataHal: { api_topic: topicsOf(ctx, student.id).map(topicAnswer) },
    status: 200,
  }),
  getMessages: ({ id, page }, student, ctx) => {
    const topic = topicById(ctx, student.id, id);
    // An unknown topic and a page that is no whole number from 1 both give an empty list; a
    // missing page becomes NaN and ends there too.
    return { dataHal: { api_message: topic ? historyPage(topic, Number(page)) : [] }, status: 200 };
  },
  postTopic: ({ id, subscribers }, student, ctx) => {
    // Ids come from the client, so one the student already has is refused, which keeps topicById
    // unambiguous.
    if (typeof id !== 'string' || !id || topicById(ctx, student.id, id)) return { status: 400 };
    const named = Array.isArray(subscribers)
      ? subscribers.filter((s): s is string => typeof s === 'string')
      : [];
    addTopic(ctx, student.id, id, named);
    return { status: 201 };
  },
};

/**
 * Failures travel in the body's errors list under HTTP 200, in the GraphQL manner.
 */
const errors = (message: string): StubReply => ({ status: 200, body: { errors: [{ message }] } });

function studentOf(req: StubRequest, ctx: StubContext): ScenarioUser | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header) : null;
  return ctx.userByToken(match?.[1]);
}

/** The GraphQL endpoint of the teacher chat: topics and history pages per student, and new topics. */
export const graphqlRoutes: RouteFamily = {
  name: 'graphql',
  routes: [
    {
      method: 'POST',
      base: 'graphql',
      path: '/',
      handle: (req, ctx) => {
        const body = isRecord(req.body) ? req.body : {};
        const query = typeof body.query === 'string' ? body.query : '';
        // The name must be followed by a parenthesis: "getTopics (" matches, while "getTopics {"
        // does not. When several names match, the first in OPERATIONS wins.
        const field = Object.keys(OPERATIONS).find((name) => new RegExp(`\\b${name}\\s*\\(`).test(query));
        if (!field) return errors('Unknown operation');
        const student = studentOf(req, ctx);
        if (!student) return errors('Unauthorized');
        const variables = isRecord(body.variables) ? body.variables : {};
        return { status: 200, body: { data: { [field]: OPERATIONS[field](variables, student, ctx) } } };
      },
    },
  ],
};
