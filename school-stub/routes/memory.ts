import { SEEDED_SUBTITLES } from '../scenarios/homework/watchIt';
import type { Scenario } from '../scenarios/types';
import type { StubChatTopic } from './chatMemory';

/**
 * What the route families below remember between requests of one stub (tickets, subtitles, feedback,
 * the words a student added, the teacher chat's topics). Keyed by the live scenario, so a reseed starts it afresh.
 */
export interface StubMemory {
  /** Help tickets by id (routes/helpTickets.ts reads and lays them in). */
  tickets: Map<string, { id: string; title: string; messages: object[]; qualityRate: unknown }>;
  subtitles: Map<string, unknown>;
  feedback: Record<string, unknown>[];
  /** Student user id -> the student's chat topics with their messages, oldest topic first. */
  chats: Map<string, StubChatTopic[]>;
  nextId: number;
}

const memories = new WeakMap<Scenario, StubMemory>();

export function memoryOf(scenario: Scenario): StubMemory {
  let memory = memories.get(scenario);
  if (!memory) {
    memory = { tickets: new Map(), subtitles: new Map(SEEDED_SUBTITLES), feedback: [], chats: new Map(), nextId: 9000 };
    memories.set(scenario, memory);
  }
  return memory;
}

/** A multipart body as parts (texts, or files with their name and type). */
export async function formParts(
  headers: Record<string, string | string[] | undefined>,
  raw: Buffer,
): Promise<Map<string, string | { name: string; type: string; size: number }>> {
  const type = headers['content-type'];
  const form = await new Response(new Uint8Array(raw), {
    headers: { 'content-type': String(type ?? '') },
  }).formData();
  const parts = new Map<string, string | { name: string; type: string; size: number }>();
  for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
    parts.set(key, typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size });
  }
  return parts;
}

export function isMultipart(headers: Record<string, string | string[] | undefined>): boolean {
  return String(headers['content-type'] ?? '').startsWith('multipart/form-data');
}
