/** A named file with the time it was last used (ms). */
export interface CachedFile {
  readonly name: string;
  readonly uri: string;
  readonly date: number;
}

/**
 * The loading and permission marks, beside a record of named files. The marks are not read by any
 * screen; the file record is kept for a cache that ages files by their time of use.
 */
export type CacheState = Readonly<{
  isLoading?: boolean;
  isPermitted?: boolean;
  [name: string]: CachedFile | boolean | undefined;
}>;
