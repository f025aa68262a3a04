import DOMPurify from 'dompurify';

import { textOf } from './answer';

// Text formatting only: nothing that loads a resource, embeds a page, takes input or styles the app.
const TEXT_TAGS = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'code', 'dd', 'del', 'div', 'dl', 'dt', 'em',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's',
  'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];
const TEXT_ATTRS = ['href', 'title', 'colspan', 'rowspan'];

/**
 * Server text shown as formatted markup: keeps text formatting and links, drops scripts, event attributes,
 * pictures and every other tag or attribute that could load something. The template's own sanitiser still
 * runs after this, on binding.
 */
export function answerMarkup(text: unknown): string {
  return DOMPurify.sanitize(textOf(text), { ALLOWED_TAGS: TEXT_TAGS, ALLOWED_ATTR: TEXT_ATTRS });
}
