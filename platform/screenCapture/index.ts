import type { CaptureOptions, ScreenCaptureCapability } from './types';

export type { CaptureOptions, ScreenCaptureCapability } from './types';

// The phone frame of the shell is "the screen"; outside the shell the whole page is.
function screenNode(): HTMLElement {
  return document.getElementById('root') ?? document.body;
}

async function captureScreen({ quality }: CaptureOptions): Promise<string> {
  // Only a problem report captures the screen, so the capture library comes in at the first one.
  const { toJpeg } = await import('html-to-image');
  const dataUrl = await toJpeg(screenNode(), { quality, backgroundColor: '#ffffff', cacheBust: true });
  const blob = await (await fetch(dataUrl)).blob();
  if (!blob.size) throw new Error('The screen capture is empty');
  return URL.createObjectURL(blob);
}

export const screenCapture = { captureScreen } satisfies ScreenCaptureCapability;
