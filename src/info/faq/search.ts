import { text } from '../../service/values';
import { HelpItem } from '../../service/wire/info';

/** The entries that hold the text, in any case. Blanks count, unless the text is nothing else. */
export function search(items: HelpItem[], searchText: string): HelpItem[] {
  if (searchText.trim() === '') return items;
  const wanted = searchText.toLowerCase();
  return items.filter(({ Title, Content }) =>
    [Title, Content].some((field) => text(field).toLowerCase().includes(wanted)),
  );
}
