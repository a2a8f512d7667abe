import { webAddress } from '@platform/html';

export interface PictureConfig {
  readonly serverBase?: string;
}

/**
 * Where a content picture loads from: a src holding "http" as it stands, any other joined to the
 * school's server base as written. Null, so that nothing is drawn or fetched, without a src, without
 * a server base for a relative one, or when the result is no http(s) address.
 */
export function pictureAddress(src: string | undefined, config: PictureConfig | undefined): string | null {
  if (!src) return null;
  if (src.includes('http')) return webAddress(src);
  return config?.serverBase ? webAddress(config.serverBase + src) : null;
}
