/** One entry of the student's achievements as the REST client delivers it. */
export interface AchievementEntry {
  readonly id?: unknown;
  readonly attributes?: {
    readonly checkerName?: string;
    /** 1 when reached, 0 while open. */
    readonly complete?: number | string;
    /** 0 to 100, or null. */
    readonly progress?: number | null;
    readonly viewed?: boolean;
    readonly title?: string;
    readonly description?: string;
  };
}
