/** Closes the modal that holds `element`, without a result; another modal above it stays. */
export function closeOwnModal(element: HTMLElement): void {
  void element.closest('ion-modal')?.dismiss();
}
