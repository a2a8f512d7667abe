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
