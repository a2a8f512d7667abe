/** The constants of the native notch and soft-key module (Android only on a phone). */
export interface NotchConstants {
  notchHeight: number;
  softKeysVisibility: boolean;
}

export interface NotchModule {
  getConstants(): Promise<NotchConstants>;
}
