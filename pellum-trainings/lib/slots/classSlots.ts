// Values that every instance of a component shares (one list colour, one keyboard listener, one
// verdict lock per slide class) live in module state; the reset puts the first values back, so a test
// starts from them whatever the one before it left.

export interface ClassSlots<T extends object> {
  readonly slots: T;
  readonly reset: () => void;
}

/** One record of shared values, made by `first`, which the reset calls again. */
export function classSlots<T extends object>(first: () => T): ClassSlots<T> {
  const slots = first();
  return { slots, reset: () => void Object.assign(slots, first()) };
}
