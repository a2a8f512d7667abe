import type { Subscription } from '@platform/events';
import { classSlots } from '../../slots/classSlots';

// The keyboard listener of the typed word field on Android below API level 28, shared by all fields.
export const writeWordSlots = classSlots(() => ({ keyboardListener: null as Subscription | null }));
