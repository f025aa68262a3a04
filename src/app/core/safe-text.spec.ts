/*
 * Checks the helpers that make outside text fit for alerts and links: full escaping, the reduced
 * markup that keeps bold and line breaks, and the http and https test for addresses.
 */
import { escapeHtml, isWebAddress, markup } from './safe-text';
import { simpleMarkup } from './simple-markup';

describe('safe text', () => {
  it('escapes every character that could open markup or an attribute', () => {
    // The ampersand has to be replaced before the other characters; otherwise the "&" of a fresh
    // "&lt;" would be escaped again into "&amp;lt;".
    expect(escapeHtml(`<img src=x onerror="a('b')">&`)).toBe('&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt;&amp;');
    expect(escapeHtml(null)).toBe('');
  });

  it.each([
    ['<b>Done</b><br>Thank you', '<b>Done</b><br>Thank you'],
    ['<strong onclick="x()">Hi</strong>', '<strong>Hi</strong>'],
    ['<img src=x onerror=alert(1)>Hi', 'Hi'],
    ['<a href="javascript:alert(1)">Go</a>', 'Go'],
    ['<script>alert(1)</script>Safe', 'Safe'],
  ])('keeps only bold and line breaks of %s', (given, kept) => {
    expect(simpleMarkup(given)).toBe(kept);
  });

  // URL parsing lowercases the scheme, so "JavaScript:" is caught as well. "/dashboard" is refused
  // because it does not parse without a base address, and 42 already fails the type test.
  it.each([
    ['https://www.example.com/offer', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/dashboard', false],
    ['', false],
    [null, false],
    [42, false],
  ])('opens %s: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});

describe('markup', () => {
  it('keeps the template and escapes the values', () => {
    const code = '<b>x</b>';
    const number = '77"1';
    expect(markup`Recharge <strong>${number}</strong> with ${code}?`).toBe(
      'Recharge <strong>77&quot;1</strong> with &lt;b&gt;x&lt;/b&gt;?',
    );
  });

  // Only null and undefined become empty; 0 must stay visible as "0", which a plain truthiness
  // test would lose.
  it.each([[undefined, ''], [null, ''], [0, '0']])('shows %j as %j', (value, text) => {
    expect(markup`[${value}]`).toBe(`[${text}]`);
  });
});
