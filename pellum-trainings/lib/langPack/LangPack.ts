import { classPack } from './classPack';

/** One theme's texts: key -> text, and the six score lines under `circusResults`. */
export type LangPackTexts = Readonly<Record<string, string | readonly string[] | undefined>> & {
  readonly circusResults?: readonly string[];
};

/**
 * The trainings' fixed texts by theme. Every host of this app uses "class"; "courses" serves another
 * product's theme and no host here reads it, so it holds the class texts as they are.
 */
export const LangPack = Object.freeze({
  class: classPack,
  courses: Object.freeze({ ...classPack }),
}) satisfies Readonly<Record<string, LangPackTexts>>;

export type LangPackTheme = keyof typeof LangPack;

/** A theme's texts; the class texts for a theme there is none of. */
export const themePack = (theme: string | undefined): LangPackTexts =>
  (theme ? (LangPack as Readonly<Record<string, LangPackTexts>>)[theme] : undefined) ?? LangPack.class;
