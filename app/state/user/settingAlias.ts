// The key a general setting takes in the student's settings record. Unlike the REST client's key rule
// (which keeps capitals and splits only at "_" and "-"), an alias is cut into words and every word is
// lower-cased, so "TVCLASS_CLUBS_FIRST_LOOK" and "tvclass_clubs_first_look" name the same entry.

/** Words of an alias: split at every character that is no letter or digit, and where a lower-case letter meets a capital. */
const words = (alias: string): string[] =>
  alias
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** "welcome_step_3" -> "welcomeStep3", "TVCLASS_clubs-FirstLook" -> "tvclassClubsFirstLook". */
export function settingAliasKey(alias: string): string {
  return words(alias)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
