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

/** The texts of a theme by its name; none for a theme the pack lacks. */
export function themeTexts(theme: string | undefined): LangPackTexts | undefined {
  return theme && Object.prototype.hasOwnProperty.call(LangPack, theme) ? LangPack[theme as LangPackTheme] : undefined;
}

/** A theme's texts; the class texts for a theme there is none of. */
export const themePack = (theme: string | undefined): LangPackTexts => themeTexts(theme) ?? LangPack.class;
