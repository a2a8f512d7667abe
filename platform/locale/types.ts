/** One preferred locale of the device. */
export interface DeviceLocale {
  /** Platform form with an underscore: "ru_RU", "uk_UA", "en_US" (the language alone when no region). */
  identifier: string;
  languageCode: string;
  countryCode: string | null;
}

export interface Locale {
  /** The first preferred locale's identifier ("ru_RU"). */
  getLocaleIdentifier(): string;
  /** Preferred locales, most preferred first; never empty. */
  getLocales(): readonly DeviceLocale[];
}
