// A picture of the phone's library for a help ticket.
import { imagePicker, type ImagePickerAnswer, type PickedImage } from '@platform/imagePicker';
import { translate } from '@app/core/localisation';

export type AttachedImage =
  | { readonly data: Omit<PickedImage, 'uri'>; readonly uri: string }
  | { readonly error: 'cancel' | 'error' | 'custom' };

/**
 * The order of the tests decides: an answer with both didCancel and error counts as a cancel. The
 * in operator asks whether the key is present, not what it holds.
 */
export function attachedOf(answer: ImagePickerAnswer): AttachedImage {
  if ('didCancel' in answer) return { error: 'cancel' };
  if ('error' in answer) return { error: 'error' };
  if ('customButton' in answer) return { error: 'custom' };
  const picked = answer.assets?.[0];
  // An absent list, an empty one and a picture without a uri all end here, since there is nothing
  // to upload.
  if (!picked?.uri) return { error: 'error' };
  const { uri, ...data } = picked;
  return { data, uri };
}

/**
 * A rejected launch passes to the caller as a rejection; it does not become an error result.
 */
export async function attachImage(): Promise<AttachedImage> {
  const answer = await imagePicker.launchImageLibrary({
    title: translate('Выбрать Изображение'),
    cancelButtonTitle: translate('Отмена'),
    maxWidth: 800,
    maxHeight: 800,
    quality: 1,
    allowsEditing: true,
    noData: true,
    storageOptions: { skipBackup: true, privateDirectory: false, path: 'images' },
  });
  return attachedOf(answer);
}
