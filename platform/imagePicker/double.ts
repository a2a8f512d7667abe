/*
 * Holds two pieces of module state: the answer to give and the options of the calls made so far.
 * The `answer…` functions replace the former, and a launch records its options and returns it. An
 * answer is not used up by a call, so `resetImagePicker` has to run between tests that must not
 * share it.
 */
import type { ImagePickerAnswer, ImagePickerCapability, ImagePickerOptions } from './types';

export type { ImagePickerAnswer, ImagePickerCapability, ImagePickerOptions, PickedImage } from './types';

/**
 * The picture library for unit tests, answering what the test set:
 * vi.mock('@platform/imagePicker', () => import('@platform/imagePicker/double'))
 */
let next: ImagePickerAnswer = { didCancel: true };
const asked: ImagePickerOptions[] = [];

export const imagePicker = {
  launchImageLibrary: async (options: ImagePickerOptions) => {
    asked.push(options);
    return next;
  },
} satisfies ImagePickerCapability;

/**
 * `fields` is spread last, so a `uri` in it would replace the first argument.
 */
export function answerImage(uri: string, fields: Record<string, unknown> = {}): void {
  next = { assets: [{ uri, ...fields }] };
}
export const answerCancel = (): void => void (next = { didCancel: true });
export const answerError = (error = 'failed'): void => void (next = { error });
export const answerCustom = (button = 'custom'): void => void (next = { customButton: button });
/**
 * Hands out the live list: later calls appear in it, and a reset empties it.
 */
export const pickerOptions = (): readonly ImagePickerOptions[] => asked;
export function resetImagePicker(): void {
  next = { didCancel: true };
  asked.length = 0;
}
