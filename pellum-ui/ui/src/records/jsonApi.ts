/** A JSON:API resource: id, type, its attributes and further members such as links. */
export interface JsonApiRecord<A extends object = Record<string, unknown>> {
  id?: string | number;
  type?: string;
  attributes?: A;
  [member: string]: unknown;
}

export type Flattened<R> = R extends { attributes?: infer A } ? Omit<R, 'attributes'> & NonNullable<A> : R;

function flatten<R extends JsonApiRecord>(resource: R): Flattened<R> {
  if (typeof resource !== 'object' || resource === null) return resource as Flattened<R>;
  const { attributes, ...own } = resource;
  // The resource's own id and type win over attributes of the same name.
  return { ...(attributes ?? {}), ...own } as Flattened<R>;
}

/** Each resource as one record: its own members with its attributes beside them. */
export function getAttributes<R extends JsonApiRecord>(resource: R): Flattened<R>;
export function getAttributes<R extends JsonApiRecord>(resources: readonly R[]): Flattened<R>[];
export function getAttributes<R extends JsonApiRecord>(
  input: R | readonly R[],
): Flattened<R> | Flattened<R>[] {
  return Array.isArray(input) ? input.map((resource: R) => flatten(resource)) : flatten(input as R);
}

/** Whether a value carries a "type" of its own (a typed fragment rather than plain text). */
export const hasType = (value: unknown): value is { type: unknown } =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, 'type');
