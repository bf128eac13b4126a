/** One text in English, Marathi and Hindi: the languages 1, 2 and 3. */
export type Translated = readonly [english: string, marathi: string, hindi: string];

export const LANGUAGES = [
  { Id: 1, Name: 'English' },
  { Id: 2, Name: 'मराठी' },
  { Id: 3, Name: 'हिंदी' },
];

/** An unknown language gets English. */
export function translate(texts: Translated, languageId: number): string {
  return texts[languageId - 1] ?? texts[0];
}
