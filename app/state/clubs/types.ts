export interface ClubsFilter {
  /** Level titles ("Легкий", "Средний", "Сложный"); none shows no club. */
  readonly level: readonly string[];
  readonly nationality?: 'RU' | 'EN';
  readonly hideEmptySeats: boolean;
}

export interface ClubsState {
  readonly showFilter: boolean;
  readonly filter: ClubsFilter;
}
