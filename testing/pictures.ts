// jsdom fetches no pictures, so a picture never loads and its size is never known. This stands in for
// the browser's picture loading: an address given a size loads with it, any other fails.

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Serves pictures of the given sizes until the returned function is called. */
export function servePictures(sizes: Readonly<Record<string, PictureSize>>): () => void {
  const original = window.Image;
  class ServedPicture {
    onload: ((event: unknown) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    decode = () => Promise.resolve();
    set src(address: string) {
      setTimeout(() => {
        const size = sizes[address];
        if (!size) {
          this.onerror?.({ type: 'error' });
          return;
        }
        this.naturalWidth = size.width;
        this.naturalHeight = size.height;
        this.onload?.({ type: 'load' });
      }, 0);
    }
  }
  window.Image = ServedPicture as unknown as typeof window.Image;
  return () => {
    window.Image = original;
  };
}

export interface HeldPictures {
  /** Every picture at the address asked for so far loads now (its handler runs on the next timer turn). */
  load(address: string): void;
  /** Every picture at the address asked for so far fails now. */
  fail(address: string): void;
  restore(): void;
}

/** Pictures load or fail only when the test says so. */
export function holdPictures(): HeldPictures {
  const original = window.Image;
  const waiting = new Map<string, HeldPicture[]>();
  class HeldPicture {
    onload: ((event: unknown) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    naturalWidth = 1;
    naturalHeight = 1;
    set src(address: string) {
      waiting.set(address, [...(waiting.get(address) ?? []), this]);
    }
  }
  const settle = (address: string, outcome: 'onload' | 'onerror') => {
    const pictures = waiting.get(address) ?? [];
    waiting.delete(address);
    for (const picture of pictures) picture[outcome]?.({ type: outcome === 'onload' ? 'load' : 'error' });
  };
  window.Image = HeldPicture as unknown as typeof window.Image;
  return {
    load: (address) => settle(address, 'onload'),
    fail: (address) => settle(address, 'onerror'),
    restore: () => {
      window.Image = original;
    },
  };
}
