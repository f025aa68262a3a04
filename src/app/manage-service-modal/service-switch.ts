import type { ServiceAction } from '../core/plans-api';

/** The question's verb and the success text's ending of each action. */
const ACTION_TEXTS: Record<ServiceAction, { word: string; done: string }> = {
  1: {
    word: 'Deactivate',
    done: ' has been deactivated. Please allow some time to display updated results.',
  },
  2: {
    word: 'Activate',
    done: ' has been activated. Please allow some time to display updated results.',
  },
};

export function questionWord(action: ServiceAction): string {
  return ACTION_TEXTS[action]?.word ?? '';
}

/** Built here: the switch's answer body is not read. */
export function switchSuccessText(productName: unknown, action: ServiceAction): string {
  return String(productName ?? '') + (ACTION_TEXTS[action]?.done ?? '');
}
