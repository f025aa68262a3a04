/**
 * Accessible names of modals and alerts. The toolkit reads a modal's label only when the modal is created,
 * before its screen is in it, so the screen's title is put on the dialog element once the screen is shown.
 */
export function nameOwnModal(element: HTMLElement, name: string): void {
  const modal = element.closest('ion-modal');
  modal?.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', name);
}

/**
 * The attributes that name an alert: the toolkit names it by its header, so a headerless alert is named by
 * the text of its message (markup dropped, a line break read as a blank).
 */
export function alertNaming(header: string, message: string): { htmlAttributes?: { 'aria-label': string } } {
  if (header !== '') {
    return {};
  }
  const body = new DOMParser().parseFromString(message, 'text/html').body;
  body.querySelectorAll('br').forEach((lineBreak) => lineBreak.replaceWith(' '));
  const text = (body.textContent ?? '').replace(/\s+/g, ' ').trim();
  return text === '' ? {} : { htmlAttributes: { 'aria-label': text } };
}
