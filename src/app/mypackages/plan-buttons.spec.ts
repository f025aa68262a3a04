/*
 * Checks planButtons with a table of answers and plans. The postpaid rows pin the strict
 * comparison of identifiers and show that the plan's own flags are ignored there; the other rows
 * pin which flag values count as set, for any role but the exact text 'Postpaid'.
 */
import { planButtons } from './plan-buttons';

/**
 * Rows spread this and switch on what they expect, so a button they do not name is expected to be
 * off.
 */
const none = { turnOffAutoRenewal: false, extendValidity: false, shareData: false };

describe('plan card buttons', () => {
  it.each([
    // case, answer, plan, buttons
    [
      'postpaid, active plan',
      { role: 'Postpaid', activePlanId: 'P7' },
      { planId: 'P7', canExtend: true, canShare: true },
      { ...none, turnOffAutoRenewal: true },
    ],
    [
      'postpaid, another plan',
      { role: 'Postpaid', activePlanId: 'P7' },
      { planId: 'P8', canExtend: true, canShare: true },
      none,
    ],
    [
      'postpaid, number against text of the same digits',
      { role: 'Postpaid', activePlanId: 7 },
      { planId: '7' },
      none,
    ],
    [
      'postpaid, numbers equal',
      { role: 'Postpaid', activePlanId: 7 },
      { planId: 7 },
      { ...none, turnOffAutoRenewal: true },
    ],
    ['postpaid, no active plan and a plan without id', { role: 'Postpaid' }, {}, none],
    [
      'postpaid, null active plan and null id',
      { role: 'Postpaid', activePlanId: null },
      { planId: null },
      none,
    ],
    [
      'prepaid, both flags',
      { role: 'Prepaid', activePlanId: 'P7' },
      { planId: 'P7', canExtend: true, canShare: 1 },
      { ...none, extendValidity: true, shareData: true },
    ],
    [
      'lower-case postpaid is not postpaid',
      { role: 'postpaid', activePlanId: 'P7' },
      { planId: 'P7', canExtend: 'yes', canShare: 0 },
      { ...none, extendValidity: true },
    ],
    ['no role', {}, { canExtend: false, canShare: 'Y' }, { ...none, shareData: true }],
    ['flags absent, null or empty', { role: 'Prepaid' }, { canExtend: null, canShare: '' }, none],
    [
      'the text "false" counts as set',
      { role: 'Prepaid' },
      { canExtend: 'false' },
      { ...none, extendValidity: true },
    ],
  ])('%s', (_case, answer, plan, buttons) => {
    // Compares all three flags, so a row fails on an extra button as well as on a lacking one:
    // canExtend true on a postpaid plan must still give extendValidity false.
    expect(planButtons(answer, plan)).toEqual(buttons);
  });
});
