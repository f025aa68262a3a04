/*
 * Pins what `answerMarkup` keeps and what it drops, one table row per kind of input. Each row
 * holds a title, the given value and the exact text expected back.
 */
import { answerMarkup } from './answer-markup';

describe('answerMarkup', () => {
  // A tag off the list goes but its text may stay, as the button leaves `B`; a script takes its
  // content along. A refused attribute leaves its element, as in `<a>Go</a>`.
  it.each([
    ['bold, lists and web links', '<b>Yes</b><ul><li>one</li></ul><a href="https://x.example/a">a</a>', '<b>Yes</b><ul><li>one</li></ul><a href="https://x.example/a">a</a>'],
    ['a picture with an event', '<img src="x" onerror="alert(1)">Hi', 'Hi'],
    ['a script', '<script>alert(1)</script>Safe', 'Safe'],
    ['an event attribute', '<span onclick="alert(1)">Tap</span>', '<span>Tap</span>'],
    ['a script link', '<a href="javascript:alert(1)">Go</a>', '<a>Go</a>'],
    ['a style that could load a picture', '<p style="background:url(https://x.example/t.png)">P</p>', '<p>P</p>'],
    ['a table background', '<table background="https://x.example/t.png"><tbody><tr><td>c</td></tr></tbody></table>', '<table><tbody><tr><td>c</td></tr></tbody></table>'],
    ['embedded pages and drawings', '<iframe src="https://x.example"></iframe><svg><image href="https://x.example/t.png"></image></svg><video poster="p.png"></video>Done', 'Done'],
    ['a form control', '<input type="image" src="https://x.example/t.png"><button>B</button>', 'B'],
    ['a number', 42, '42'],
    ['nothing', null, ''],
  ])('%s', (_, given, kept) => {
    expect(answerMarkup(given)).toBe(kept);
  });
});
