/** The phone personality the app behaves as. The browser is neither, so it plays one of the two. */
export type OsName = 'android' | 'ios';

export interface Os {
  /** Read at the moment of use: tests may switch it. */
  readonly OS: OsName;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  select<T>(choices: { android: T; ios: T }): T;
}
