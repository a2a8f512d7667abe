/** The local flags of this phone, each under its own name. */
export type SettingsState = Readonly<Record<string, unknown>>;

export type SettingKey =
  | 'UI_SOUND'
  | 'NOTIFICATION_MAIN'
  | 'ASK_FOR_NOTIFICATION'
  | 'ASK_FOR_NOTIFICATION_AFTER_TRAINING'
  | 'SHOW_WIDGET_TUTORIAL'
  | 'FIRST_EXERCISE_END';
