// The phone's picture library in a browser: a hidden file input, the pick scaled down on a canvas.
import type { ImagePickerAnswer, ImagePickerCapability, ImagePickerOptions, PickedImage } from './types';

export type { ImagePickerAnswer, ImagePickerCapability, ImagePickerOptions, PickedImage } from './types';

/**
 * Settles on the chooser's first event and never rejects: undefined stands for no file, whether
 * the user cancelled or the change left the list empty. The input is removed in either case, so
 * none is left behind in the page.
 */
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The object address keeps the file's data reachable until it is revoked, so both outcomes revoke
 * it. The handlers are set before `src`, which starts the loading.
 */
function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The picked file is no picture'));
    };
    image.src = address;
  });
}

/** The picture within the bounds, its proportions kept; never scaled up. */
export function scaledSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  // The tighter bound decides: 1600 × 1200 within 800 × 800 gives min(1, 0.5, 0.67) = 0.5, so 800
  // × 600.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  // The lower limit of 1 matters for very long pictures: 10000 × 5 within 800 × 800 scales the
  // height to 0.4, which would round to 0 and leave a canvas without pixels.
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function scaled(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  const image = await loadImage(file);
  const { width, height } = scaledSize(image.naturalWidth, image.naturalHeight, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to scale the picture on');
  context.drawImage(image, 0, 0, width, height);
  // `toBlob` answers through a callback and passes null when it cannot encode. The result is a
  // JPEG whatever the picked format was, so transparency is lost.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality));
  if (!blob) throw new Error('The scaled picture is empty');
  // This address is not revoked here, since the caller still has to show the picture; it holds the
  // blob until it is revoked or the page goes.
  return { uri: URL.createObjectURL(blob), width, height, type: 'image/jpeg', fileName: file.name, fileSize: blob.size };
}

async function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  const file = await chooseFile();
  if (!file) return { didCancel: true };
  try {
    // The await inside the `try` is what brings a failed load or encoding to the `catch`, where it
    // becomes an `error` answer instead of a rejection.
    return { assets: [await scaled(file, options)] };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export const imagePicker = { launchImageLibrary } satisfies ImagePickerCapability;
