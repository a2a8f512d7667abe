// The help tickets of the stub: each student's tickets with their messages, the uploaded pictures, and
// how the list, the conversation and the rating answer.
import type { Scenario } from '../scenarios/types';
import { BOT_USER_ID, INSTANT_ANSWER_ALIAS, seededTickets } from '../scenarios/help/tickets';
import { curatorQueries } from '../scenarios/help/curator';
import { resource } from '../jsonApi';
import { memoryOf } from './memory';

export interface StubTicketMessage {
  id: string;
  user_id_from: string;
  message: string;
  is_read: '0' | '1';
  files: { file_path: string; name: string; type: string; size: number }[];
  dt_created: string;
}

export interface StubTicket {
  id: string;
  /** The student's user id; none: every student sees it. */
  owner?: string;
  title: string;
  status: string;
  problem_solved: string;
  qualityRate: unknown;
  messages: StubTicketMessage[];
}

export type StubTicketSeed = Pick<StubTicket, 'owner' | 'title' | 'status'> & {
  messages: Omit<StubTicketMessage, 'id' | 'files'>[];
};

const seeded = new WeakSet<object>();
const uploads = new WeakMap<Scenario, Map<string, { type: string; bytes: Uint8Array }>>();

const sqlNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The scenario's tickets, the seeded ones laid in on first use. */
export function ticketsOf(scenario: Scenario): Map<string, StubTicket> {
  const memory = memoryOf(scenario);
  const tickets = memory.tickets as Map<string, StubTicket>;
  if (!seeded.has(memory)) {
    seeded.add(memory);
    const present = new Set(scenario.users.map((user) => user.id));
    for (const seed of seededTickets.filter((candidate) => !candidate.owner || present.has(candidate.owner))) {
      const id = String(memory.nextId++);
      const messages = seed.messages.map((message) => ({ ...message, id: String(memory.nextId++), files: [] }));
      tickets.set(id, { ...seed, id, problem_solved: '', qualityRate: null, messages });
    }
  }
  return tickets;
}

export function ticketsOfStudent(scenario: Scenario, userId: string): StubTicket[] {
  return [...ticketsOf(scenario).values()].filter((ticket) => !ticket.owner || ticket.owner === userId);
}

/** A new ticket: the student's message, and on one alias the bot's answer at once. */
export function createTicket(scenario: Scenario, owner: string, alias: string, comment: string, title?: string): StubTicket {
  const memory = memoryOf(scenario);
  const tickets = ticketsOf(scenario);
  const id = String(memory.nextId++);
  const ticket: StubTicket = {
    id,
    owner,
    title: title ?? (curatorQueries as Record<string, string>)[alias] ?? `Звонок: ${alias.replace(/_/g, ' ')}`,
    status: 'open',
    problem_solved: '',
    qualityRate: null,
    messages: [],
  };
  tickets.set(id, ticket);
  // The bot's instant answer stands alone in the conversation; otherwise the question opens it.
  if (alias === INSTANT_ANSWER_ALIAS) addMessage(scenario, ticket, BOT_USER_ID, 'Спасибо! Куратор ответит в течение часа.', '0');
  else addMessage(scenario, ticket, owner, comment, '1');
  return ticket;
}

export function addMessage(
  scenario: Scenario,
  ticket: StubTicket,
  from: string,
  message: string,
  isRead: '0' | '1',
  files: StubTicketMessage['files'] = [],
): StubTicketMessage {
  const added = { id: String(memoryOf(scenario).nextId++), user_id_from: from, message, is_read: isRead, files, dt_created: sqlNow() };
  ticket.messages.push(added);
  return added;
}

/** A picture the student uploaded, stored so that its address serves it. */
export function storeUpload(scenario: Scenario, type: string, bytes: Uint8Array): string {
  let stored = uploads.get(scenario);
  if (!stored) uploads.set(scenario, (stored = new Map()));
  const name = `${memoryOf(scenario).nextId++}.jpg`;
  stored.set(name, { type, bytes });
  return name;
}

export const uploadOf = (scenario: Scenario, name: string) => uploads.get(scenario)?.get(name);

const unreadOf = (ticket: StubTicket) =>
  ticket.messages.filter((message) => message.user_id_from !== ticket.owner && message.is_read === '0').length;

export function ticketResource(ticket: StubTicket) {
  const last = ticket.messages.at(-1);
  return resource('support-ticket', ticket.id, {
    title: ticket.title,
    status: ticket.status,
    problem_solved: ticket.problem_solved,
    count_unread_messages: String(unreadOf(ticket)),
    quality_rate: ticket.qualityRate,
    message: last?.message ?? '',
    message_dt_created: last?.dt_created ?? null,
  });
}

export function messageResource(ticket: StubTicket, message: StubTicketMessage) {
  return resource('support-ticket-message', message.id, {
    ...message,
    support_ticket_message_id: message.id,
    support_ticket_id: ticket.id,
    user_id_to: message.user_id_from === ticket.owner ? null : ticket.owner,
  });
}

/** The conversation as the student sees it; reading it marks the others' messages read. */
export function readConversation(ticket: StubTicket) {
  const list = ticket.messages.map((message) => messageResource(ticket, message));
  for (const message of ticket.messages) if (message.user_id_from !== ticket.owner) message.is_read = '1';
  return list;
}
