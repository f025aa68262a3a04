/** Escapes a value for an alert message, which the toolkit renders as markup. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * A tagged template for alert messages: the template's own text is markup, every interpolated value is escaped.
 * markup`Recharge <strong>${number}</strong>?`
 */
export function markup(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((text, part, index) => text + escapeHtml(values[index - 1]) + part);
}

/** Only http and https addresses from outside may be opened. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
