import { attributesOf, failure, isRecord, ok, resource } from '../jsonApi';
import { formParts, isMultipart, memoryOf } from './memory';
import type { RouteFamily, StubContext, StubRequest } from './types';

function ticketOf(req: StubRequest, ctx: StubContext) {
  return memoryOf(ctx.scenario).tickets.get(req.params.ticket);
}

/** The content part of a problem report: a JSON:API document whose attributes hold the report. */
function reportAttributes(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return attributesOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Help tickets with the curator, the curator, the teachers and the feedback form. */
export const helpRoutes: RouteFamily = {
  name: 'help',
  routes: [
    {
      method: 'GET',
      path: '/support-tickets/',
      auth: true,
      handle: (_req, ctx) => {
        const tickets = [...memoryOf(ctx.scenario).tickets.values()];
        if (tickets.length === 0) return failure(404, 'No tickets');
        return ok(tickets.map((t) => resource('support-ticket', t.id, { title: t.title, quality_rate: t.qualityRate })));
      },
    },
    {
      method: 'GET',
      path: '/v2/support-ticket/:ticket/messages/',
      auth: true,
      handle: (req, ctx) => {
        const ticket = ticketOf(req, ctx);
        if (!ticket) return failure(404, 'No such ticket');
        return ok(
          ticket.messages.map((m, i) => resource('support-ticket-message', i + 1, m)),
          200,
          { support_ticket_status: 'open', support_ticket_quality_rate: ticket.qualityRate },
        );
      },
    },
    {
      method: 'POST',
      path: '/support-ticket/:ticket/messages/',
      auth: true,
      handle: async (req, ctx) => {
        const ticket = ticketOf(req, ctx);
        if (!ticket) return failure(404, 'No such ticket');
        let message: Record<string, unknown>;
        if (isMultipart(req.headers)) {
          const file = (await formParts(req.headers, req.rawBody)).get('fileUpload');
          if (!file || typeof file === 'string') return failure(400, 'fileUpload is required');
          message = { message: '', files: [{ name: file.name, type: file.type, size: file.size }] };
        } else {
          const text = attributesOf(req.body)?.message;
          if (typeof text !== 'string' || !text) return failure(400, 'message is required');
          message = { message: text, files: [] };
        }
        message = { ...message, user_id_from: req.user!.id, support_ticket_id: ticket.id };
        ticket.messages.push(message);
        return ok(resource('support-ticket-message', ticket.messages.length, message), 201);
      },
    },
    {
      method: 'PATCH',
      path: '/support-ticket/:ticket/quality-rate/',
      auth: true,
      handle: (req, ctx) => {
        const ticket = ticketOf(req, ctx);
        if (!ticket) return failure(404, 'No such ticket');
        ticket.qualityRate = attributesOf(req.body)?.quality_rate;
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      path: '/headteacher/current',
      auth: true,
      handle: () =>
        ok(resource('headteacher', 501, { name: 'Ирина', avatar: null }), 200, {
          queries: { student_recall_me: 'Перезвоните мне', student_change_teacher: 'Сменить преподавателя' },
        }),
    },
    {
      method: 'GET',
      path: '/student/teachers/',
      auth: true,
      // The user id is the text the chat keys its topics and sockets by, whatever the record holds.
      handle: (req) =>
        ok(Object.entries(req.user!.teachers ?? {}).map(([id, teacher]) => resource('teacher', id, { ...teacher, user_id: id }))),
    },
    {
      method: 'POST',
      path: '/feedback/',
      auth: true,
      handle: async (req, ctx) => {
        let attributes: Record<string, unknown> | undefined;
        let image: unknown;
        if (isMultipart(req.headers)) {
          const parts = await formParts(req.headers, req.rawBody);
          attributes = reportAttributes(parts.get('content'));
          image = parts.get('image');
        } else {
          attributes = attributesOf(req.body);
        }
        if (!attributes || typeof attributes.message !== 'string' || !attributes.message) {
          return failure(400, 'Bad Request', { message: { isEmpty: 'Поле обязательно для заполнения' } });
        }
        const kept = { ...attributes, image: isRecord(image) ? image : undefined };
        memoryOf(ctx.scenario).feedback.push(kept);
        return ok(resource('feedback', memoryOf(ctx.scenario).feedback.length, { message: attributes.message }), 201);
      },
    },
  ],
};

/** A ticket the tests can write to: help tickets are created through the curator's actions. */
export function openTicket(ctx: { scenario: StubContext['scenario'] }, title: string): string {
  const memory = memoryOf(ctx.scenario);
  const id = String(memory.nextId++);
  memory.tickets.set(id, { id, title, messages: [], qualityRate: null });
  return id;
}
