import { log } from '../../platform/log';
import { ServiceProvider } from '../../service/service-provider';
import { LanguageEntry } from '../../service/wire/labels';

/** In every language at once: the user may not be able to read the one in force. */
export const LANGUAGE_PROMPT = 'Choose language/ भाषा निवडा/ भाषा चुनें: ';

export async function fetchLanguages(
  service: ServiceProvider,
): Promise<LanguageEntry[] | undefined> {
  log('data');
  const languages = await service.httpcall('getLanguages');
  if (languages) log('data', languages);
  return languages;
}
