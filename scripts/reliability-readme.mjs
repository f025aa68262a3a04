// Copies the figures of the last hostile-suite run into the README's Reliability section.
import { readFileSync, writeFileSync } from 'node:fs';

const START = '<!-- reliability figures: written by npm run reliability -->';
const END = '<!-- end of reliability figures -->';
const figures = readFileSync(process.env.HOSTILE_REPORT ?? 'test-results/hostile/reliability.md', 'utf8');
const readme = readFileSync('README.md', 'utf8');
const start = readme.indexOf(START);
const end = readme.indexOf(END);
// A missing end marker is caught too: its index of -1 is below any start that was found.
if (start < 0 || end < start) {
  throw new Error('README.md has no Reliability figures markers');
}
// Both markers stay in the text, so the next run finds them again and replaces just what lies
// between.
writeFileSync('README.md', readme.slice(0, start + START.length) + '\n' + figures + readme.slice(end));
console.log('README.md: Reliability figures updated');
