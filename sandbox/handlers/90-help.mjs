// Frequent questions by category (`_gFaQ`). The care-centre map's stand-in page lies in public/care-centres/.

const QUESTIONS = {
  // "FAQs", opened by the tab "5G". One entry carries hostile markup that must show as harmless text.
  1: [
    { Id: 101, Question: 'What is MyZarviCell?', Answer: 'The self-care app of your mobile number: balances, usage, bills, recharge and more.' },
    {
      Id: 102,
      Question: 'Where can I read more?',
      Answer: 'See our <a href="https://www.myzarvicell.example/help">help pages</a> or call <b>1600</b>.',
    },
    {
      Id: 103,
      Question: 'Is the app safe to use?',
      Answer:
        '<b>Yes.</b> Markup from the server is cleaned first.' +
        '<img src="x" onerror="window.hostileMarkupRan = true">' +
        '<script>window.hostileMarkupRan = true</script>' +
        ' <a href="javascript:window.hostileMarkupRan = true">This link does nothing.</a>' +
        ' <span onclick="window.hostileMarkupRan = true">Neither does this text.</span>',
    },
  ],
  // "Prepaid": bold, a list and an http link.
  2: [
    {
      Id: 201,
      Question: 'How do I recharge my <b>prepaid</b> number?',
      Answer: 'You can recharge in three ways:<ul><li>by paper voucher</li><li>by QR code</li><li>by bank payment</li></ul>',
    },
    {
      Id: 202,
      Question: 'How do I check my balance?',
      Answer: 'Your main balance shows on the <strong>home screen</strong> right after you sign in.',
    },
    {
      Id: '203',
      Question: 'Where is the nearest care centre?',
      Answer: 'Open <b>Contact</b> on the home screen, or see <a href="http://www.myzarvicell.example/care-centres">the list of care centres</a>.',
    },
  ],
  // "Postpaid".
  3: [
    { Id: 301, Question: 'When is my bill ready?', Answer: 'Your bill is ready on the <b>first day</b> of each month.' },
    { Id: 302, Question: 'How do I pay my bill?', Answer: 'Pay by bank payment from the recharge menu, or at any care centre.' },
  ],
  // "4G".
  4: [
    { Id: 401, Question: 'Does my phone work on 4G?', Answer: 'Most phones sold since 2015 do.<br>Look for <b>4G</b> or <b>LTE</b> in its settings.' },
    { Id: 402, Question: 'Do I need a new SIM card?', Answer: 'Older SIM cards may need a free swap at a care centre.' },
  ],
};

/**
 * Runs when the sandbox starts and again at each reset. The deep copy gives every run its own
 * lists, so a test that edits state.questions leaves QUESTIONS as it was and the next reset brings
 * the first entries back.
 */
export function initState(state) {
  state.questions = structuredClone(QUESTIONS);
}

/**
 * By the time handle runs, the server has already answered 401 to a request without a valid token
 * and 400 to one that lacks the category field, so handle checks only the category's value.
 */
export const endpoints = [
  {
    name: '_gFaQ',
    method: 'POST',
    auth: 'token',
    fields: ['category'],
    handle({ fields, state }) {
      // The category arrives as form text, and object keys are strings too, so "2" finds the list
      // under 2 without conversion. A number with no list, such as "5", gives undefined and ends
      // in the 400 below.
      const result = state.questions[fields.category];
      if (!result) {
        return { status: 400, body: { message: 'Unknown category.' } };
      }
      // With no status given, the server sends 200. Ids go out as stored: 202 as a number but
      // '203' as a string, so a client has to cope with both.
      return { body: { status: 'success', result } };
    },
  },
];
