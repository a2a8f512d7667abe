/** The answer of the school's REST client, as far as the trainings read it. */
export interface SchoolAnswer {
  readonly status?: number;
  readonly data?: unknown;
}

/** The REST client the app makes at start-up; undefined from a call that sent nothing (no token). */
export interface SchoolApi {
  abstractApi(key: string, ...args: never[]): Promise<SchoolAnswer> | undefined;
}

let api: SchoolApi | undefined;

/** The app hands its REST client over once it is made; the trainings never build one. */
export function setSchoolApi(client: SchoolApi | undefined): void {
  api = client;
}

export const schoolApi = (): SchoolApi | undefined => api;
