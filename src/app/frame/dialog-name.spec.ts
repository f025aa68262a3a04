/*
 * Checks alertNaming with a table of header, message and expected attributes. The message is
 * parsed as HTML, so these tests need an environment that provides DOMParser.
 */
import { alertNaming } from './dialog-name';

describe('alertNaming', () => {
  it.each([
    ['a header names the alert itself', 'Confirmation', 'Are you <strong>sure</strong>?', {}],
    ['no header: the message text, line breaks as blanks', '', '<strong>Coming Soon</strong><br>Thank you.', { htmlAttributes: { 'aria-label': 'Coming Soon Thank you.' } }],
    ['escaped text is read as written', '', 'Tom &amp; Jerry &lt;b&gt;', { htmlAttributes: { 'aria-label': 'Tom & Jerry <b>' } }],
    ['an empty message gives no name', '', '  ', {}],
  ])('%s', (_name, header, message, expected) => {
    expect(alertNaming(header, message)).toEqual(expected);
  });
});
