// Raises the first letter of each word (words split at blanks only, so "men's" stays "Men's");
// the other letters stay as written.
export const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());

export const capitaliseFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
