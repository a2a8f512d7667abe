export interface ClubsFilter {
  /** Level titles ("Легкий", "Средний", "Сложный"); none shows no club. */
  readonly level: readonly string[];
  readonly nationality?: 'RU' | 'EN';
  readonly hideEmptySeats: boolean;
}

export interface ClubsState {
  readonly showFilter: boolean;
  readonly filter: ClubsFilter;
  /** The clubs tutorial is still to be shown; absent until the settings were first read (read as false). */
  readonly firstLook?: boolean;
}
