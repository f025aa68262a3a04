import DOMPurify from 'dompurify';

/**
 * Server text that may carry simple markup keeps bold and line breaks, and nothing else.
 * Kept apart from the other safe-text helpers so that only the screens that need it load the sanitiser.
 */
export function simpleMarkup(text: unknown): string {
  return DOMPurify.sanitize(String(text ?? ''), { ALLOWED_TAGS: ['b', 'strong', 'br'], ALLOWED_ATTR: [] });
}
