/** The questionnaire's answers as the screens hold and send them. */
export interface ProfileData {
  gender?: unknown;
  english_level_id?: unknown;
  goals?: unknown;
  [field: string]: unknown;
}

export type SetProfileData = (patch: Partial<ProfileData>) => void;
/** Adds the id to the end of the list field, or takes it out when it is there. */
export type SetMultipleProfileData = (field: 'goals', id: number) => void;

/** The level ids of the three tiles and their titles by id. */
export interface StepLevels {
  LEVEL_ELEMENTARY: number;
  LEVEL_INTERMEDIATE: number;
  LEVEL_ADVANCED: number;
  LEVEL_TITLES: Readonly<Record<number, string>>;
}
