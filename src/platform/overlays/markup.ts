const SIMPLE_TAGS = new Set(['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'h6', 'ul', 'ol', 'li']);
const NOT_FOR_READING = new Set(['script', 'style', 'iframe', 'object', 'noscript', 'textarea']);

/** Markup that shows the text exactly as it is. */
export function escapeText(text: string): string {
  return text.replace(/[&<>]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Rebuilds outside markup from its text and a few formatting tags, without any attribute. */
export function simpleMarkup(markup: string): string {
  // A template's content is inert: nothing in it loads or runs.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return rebuildChildren(template.content);
}

function rebuildChildren(parent: Node): string {
  return [...parent.childNodes].map(rebuild).join('');
}

function rebuild(node: Node): string {
  if (node instanceof Text) return escapeText(node.data);
  if (!(node instanceof Element) || NOT_FOR_READING.has(node.localName)) return '';

  const tag = node.localName;
  if (tag === 'br') return '<br>';
  const content = rebuildChildren(node);
  return SIMPLE_TAGS.has(tag) ? `<${tag}>${content}</${tag}>` : content;
}
