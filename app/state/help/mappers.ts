// The help records made from the server's answers (keys already camel-cased by the REST client).
import { ticketStatusOf } from './ticketStatus';
import type { Headteacher, MessageBody, QueryCategories, Ticket, TicketMessage, TicketStatusRecord } from './types';

type Fields = Readonly<Record<string, unknown>>;
type Resource = { readonly id?: unknown; readonly attributes?: Fields | null };

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const flat = (resource: unknown): Fields => {
  const { id, attributes } = (isFields(resource) ? resource : {}) as Resource;
  return { id, ...(isFields(attributes) ? attributes : {}) };
};

const listOf = (resources: unknown): readonly unknown[] => (Array.isArray(resources) ? resources : []);

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** "09:30:00" -> "09:30"; nothing gives the empty text. */
export function normaliseTime(time: unknown): string {
  return text(time).split(':').slice(0, 2).join(':');
}

/** The part after the last ":", trimmed, its first letter upper-cased: "Звонок: перезвонить" -> "Перезвонить". */
export function removeFirstPart(title: unknown): string {
  const rest = text(title).split(':').pop()?.trim() ?? '';
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}

const HEADTEACHER_FIELDS = [
  'id',
  'email',
  'skype',
  'surname',
  'personalInfo',
  'userId',
  'headteacherId',
  'onDuty',
  'pbxInternalNumber',
  'voipInternalNumber',
  'voipExtensionId',
  'avatar',
  'phone',
] as const;

export function mapHeadteacherSTC(resource: unknown): Headteacher {
  const fields = flat(resource);
  const kept = Object.fromEntries(HEADTEACHER_FIELDS.filter((key) => key in fields).map((key) => [key, fields[key]]));
  return { ...kept, workTimeFrom: normaliseTime(fields.workTimeFrom), workTimeTo: normaliseTime(fields.workTimeTo) };
}

export function mapQueryCategoriesSTC(queries: unknown): QueryCategories {
  if (!isFields(queries)) return {};
  return Object.fromEntries(Object.entries(queries).map(([key, title]) => [key, removeFirstPart(title)]));
}

/**
 * A message's text as the curator's system writes it: a JSON object (a rating question among them) gives
 * its fields, anything else, a bare number too, is a text to show. Plain text is the usual case, so it is
 * no fault to report, and private messages stay on the phone.
 */
export function transformMessage(message: unknown, keepSelect: boolean): MessageBody {
  const raw = text(message);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { message: raw };
  }
  if (!isFields(parsed)) return { message: raw };
  if (keepSelect) return parsed;
  const { select: _dropped, ...body } = parsed;
  return body;
}

/** The ticket's status by its server record, as the ticket list draws it. */
export function mapTicketStatus(server: Fields): TicketStatusRecord['status'] {
  return ticketStatusOf(server);
}

export function mapTicketStatusFromDialogSTC(meta: unknown): TicketStatusRecord {
  const fields = isFields(meta) ? meta : {};
  return {
    status: ticketStatusOf({ status: fields.supportTicketStatus, qualityRate: fields.supportTicketQualityRate }),
    problemSolved: fields.supportTicketStatus === 'done',
  };
}

export function mapTicketsSTC(resources: unknown): Ticket[] {
  return listOf(resources).map((resource) => {
    const server = flat(resource);
    return {
      id: server.id as string,
      messageDtCreated: server.messageDtCreated,
      ...transformMessage(server.message ?? '', false),
      title: removeFirstPart(server.title),
      status: mapTicketStatus(server),
      problemSolved: server.status === 'done',
      countUnreadMessages: parseInt(text(server.countUnreadMessages ?? '0'), 10),
      qualityRate: server.qualityRate,
    };
  });
}

export function mapDialogSTC(resources: unknown): TicketMessage[] {
  const list = listOf(resources);
  return list.map((resource, index) => {
    const server = flat(resource);
    return {
      id: server.id as string,
      supportTicketMessageId: server.supportTicketMessageId,
      supportTicketId: server.supportTicketId,
      userIdTo: server.userIdTo,
      files: server.files as TicketMessage['files'],
      dtCreated: server.dtCreated,
      ...transformMessage(server.message, index === list.length - 1),
      userIdFrom: String(server.userIdFrom ?? null),
      isRead: server.isRead === '1',
    };
  });
}
