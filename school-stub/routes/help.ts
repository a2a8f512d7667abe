/*
 * Serves help tickets, their pictures and the feedback form out of the memory tied to the
 * scenario. Ticket routes first resolve the ticket through ticketOf, then read it or append to it
 * with addMessage, so the student's and the bot's messages share one list in the order they were
 * added. A picture is sent as multipart and becomes a message whose file address leads back to the
 * file route here. Rating a ticket changes its status and adds two messages. Feedback is kept
 * apart from tickets, in a list of its own.
 */
import { attributesOf, failure, isRecord, ok, resource } from '../jsonApi';
import { curator, curatorQueries } from '../scenarios/help/curator';
import { BOT_USER_ID, closingMessage, ratingQuestion } from '../scenarios/help/tickets';
import {
  addMessage,
  messageResource,
  readConversation,
  storeUpload,
  ticketResource,
  ticketsOf,
  ticketsOfStudent,
  uploadOf,
} from './helpTickets';
import { formParts, isMultipart, memoryOf } from './memory';
import type { RouteFamily, StubContext, StubRequest } from './types';

function ticketOf(req: StubRequest, ctx: StubContext) {
  const ticket = ticketsOf(ctx.scenario).get(req.params.ticket);
  // A ticket without an owner is open to every student. Another student's ticket gives undefined,
  // so callers answer the same 404 as for a missing one.
  return ticket && (!ticket.owner || ticket.owner === req.user?.id) ? ticket : undefined;
}

/** The picture of an upload, its bytes kept so that its address can serve it. */
async function uploadedFile(req: StubRequest) {
  // Wrapping the raw bytes in a Response lets the platform parse the form. The original
  // content-type has to go along, because it carries the boundary that separates the parts.
  const form = await new Response(new Uint8Array(req.rawBody), {
    headers: { 'content-type': String(req.headers['content-type'] ?? '') },
  }).formData();
  const entries = [...(form as unknown as Iterable<[string, string | File]>)];
  const file = entries.find(([key]) => key === 'fileUpload')?.[1];
  // A plain text field named fileUpload arrives as a string and is treated as no file, which the
  // caller answers with 400.
  if (!file || typeof file === 'string') return undefined;
  return { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
}

/** The content part of a problem report: a JSON:API document whose attributes hold the report. */
function reportAttributes(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return attributesOf(JSON.parse(text));
  } catch {
    // Broken JSON ends like a missing content part: undefined, which the feedback route turns into
    // its 400 instead of throwing.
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
      handle: (req, ctx) => {
        const tickets = ticketsOfStudent(ctx.scenario, req.user!.id);
        // An empty list is answered as 404, not as an empty array.
        if (tickets.length === 0) return failure(404, 'No tickets');
        return ok(tickets.map(ticketResource));
      },
    },
    {
      method: 'GET',
      path: '/v2/support-ticket/:ticket/messages/',
      auth: true,
      handle: (req, ctx) => {
        const ticket = ticketOf(req, ctx);
        if (!ticket) return failure(404, 'No such ticket');
        // readConversation copies the messages before it marks them read, so this answer still
        // shows the bot's new messages as unread and the next one shows them read.
        return ok(readConversation(ticket), 200, {
          support_ticket_status: ticket.status,
          support_ticket_quality_rate: ticket.qualityRate,
        });
      },
    },
    {
      method: 'POST',
      path: '/support-ticket/:ticket/messages/',
      auth: true,
      handle: async (req, ctx) => {
        const ticket = ticketOf(req, ctx);
        if (!ticket) return failure(404, 'No such ticket');
        if (isMultipart(req.headers)) {
          const file = await uploadedFile(req);
          if (!file) return failure(400, 'fileUpload is required');
          const name = storeUpload(ctx.scenario, file.type, file.bytes);
          // The last path segment is the name storeUpload made, the key by which the file route
          // finds the bytes. The host is the one the caller used, so the address works from where
          // the request came.
          const filePath = `http://${req.headers.host}/api-public/support-ticket-file/${name}`;
          const files = [{ file_path: filePath, name: file.name, type: file.type, size: file.bytes.length }];
          return ok(messageResource(ticket, addMessage(ctx.scenario, ticket, req.user!.id, '', '1', files)), 201);
        }
        const text = attributesOf(req.body)?.message;
        if (typeof text !== 'string' || !text) return failure(400, 'message is required');
        const added = addMessage(ctx.scenario, ticket, req.user!.id, text, '1');
        // A thank-you closes the question: the bot asks for a rating.
        if (text.startsWith('Спасибо')) addMessage(ctx.scenario, ticket, BOT_USER_ID, ratingQuestion(), '0');
        // Answers with the student's own message even when the bot has added its question; that
        // one is seen when the conversation is next read.
        return ok(messageResource(ticket, added), 201);
      },
    },
    {
      method: 'GET',
      path: '/support-ticket-file/:name',
      handle: (req, ctx) => {
        const upload = uploadOf(ctx.scenario, req.params.name);
        if (!upload) return failure(404, 'No such file');
        // An upload whose part named no type is served as JPEG.
        return { status: 200, body: Buffer.from(upload.bytes), contentType: upload.type || 'image/jpeg' };
      },
    },
    {
      method: 'PATCH',
      path: '/support-ticket/:ticket/quality-rate/',
      auth: true,
      handle: (req, ctx) => {
        const ticket = ticketOf(req, ctx);
        if (!ticket) return failure(404, 'No such ticket');
        const rating = attributesOf(req.body)?.quality_rate;
        ticket.qualityRate = rating;
        ticket.status = 'done';
        // The rating stands in the conversation as the student's message, and the bot closes it.
        addMessage(ctx.scenario, ticket, req.user!.id, String(rating), '1');
        // Added after the rating so that it is the newest message, the one the ticket list shows,
        // and with '0' so that it counts as unread.
        addMessage(ctx.scenario, ticket, BOT_USER_ID, closingMessage, '0');
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      path: '/headteacher/current',
      auth: true,
      handle: () =>
        ok(resource('headteacher', 501, curator), 200, { queries: curatorQueries }),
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
        // Both forms of the request meet here, so a missing, empty or non-text message gets the
        // same field error whether it came as multipart or JSON.
        if (!attributes || typeof attributes.message !== 'string' || !attributes.message) {
          return failure(400, 'Bad Request', { message: { isEmpty: 'Поле обязательно для заполнения' } });
        }
        const kept = { ...attributes, image: isRecord(image) ? image : undefined };
        memoryOf(ctx.scenario).feedback.push(kept);
        // The id is the list's length after the push: the first report gets 1, the second 2.
        return ok(resource('feedback', memoryOf(ctx.scenario).feedback.length, { message: attributes.message }), 201);
      },
    },
  ],
};

/** A ticket the tests can write to: help tickets are created through the curator's actions. */
export function openTicket(ctx: { scenario: StubContext['scenario'] }, title: string): string {
  // The id is drawn before ticketsOf lays in the seeded tickets, so on first use this ticket has a
  // lower id than they do, yet stands after them in the map.
  const id = String(memoryOf(ctx.scenario).nextId++);
  // No owner is set, so the ticket shows up for every student of the scenario.
  ticketsOf(ctx.scenario).set(id, { id, title, status: 'open', problem_solved: '', qualityRate: null, messages: [] });
  return id;
}
