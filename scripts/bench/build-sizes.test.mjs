/*
 * Runs the helpers of build-sizes.mjs on small inputs written out here, so no build, stats.json or
 * route file has to exist. The names `indexAssets` returns are the starts `bundleFigures` gives to
 * `staticClosure`, so they must be spelt like the metafile's output keys.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contributorOf, indexAssets, routeTable, staticClosure } from './build-sizes.mjs';

describe('staticClosure', () => {
  // main.js and a.js import each other, so the walk ends only because names already seen are
  // skipped.
  const outputs = {
    'main.js': { imports: [{ path: 'a.js', kind: 'import-statement' }, { path: 'lazy.js', kind: 'dynamic-import' }] },
    'a.js': { imports: [{ path: 'b.js', kind: 'import-statement' }, { path: 'main.js', kind: 'import-statement' }] },
    'b.js': { imports: [{ path: 'https://cdn/x.js', kind: 'import-statement', external: true }] },
    'lazy.js': { imports: [{ path: 'b.js', kind: 'import-statement' }] },
  };

  it('follows static imports through cycles, not dynamic or external ones', () => {
    // Sorted because the set comes back in the order of the walk: main.js, a.js, b.js.
    assert.deepEqual([...staticClosure(outputs, ['main.js'])].sort(), ['a.js', 'b.js', 'main.js']);
  });

  it('ignores starts that are not outputs', () => {
    // lazy.js counts here because it is a start itself; favicon.ico has no key in `outputs` and is
    // dropped.
    assert.deepEqual([...staticClosure(outputs, ['favicon.ico', 'lazy.js'])].sort(), ['b.js', 'lazy.js']);
  });
});

describe('indexAssets', () => {
  it('names the scripts and style sheets of index.html, not the icon or outside addresses', () => {
    const html = `<link rel="icon" href="favicon.ico"><link rel="stylesheet" href="styles-AB12CD34.css" media="print">
      <link rel="modulepreload" href="chunk-EF56GH78.js"><script src="./polyfills-X.js" type="module"></script>
      <script src="https://cdn.example/x.js"></script><script src="main-Y.mjs" type="module"></script>
      <link rel="preload" href="settings.json" as="fetch">`;
    // Left unsorted, so document order is checked too. `./polyfills-X.js` loses its `./`, the
    // https script fails on its scheme and settings.json on its extension.
    assert.deepEqual([...indexAssets(html)], ['styles-AB12CD34.css', 'chunk-EF56GH78.js', 'polyfills-X.js', 'main-Y.mjs']);
  });
});

describe('routeTable', () => {
  it('reads each path with its screen directory, in order, modal screens marked', () => {
    // Matched as text and never run; the entries break lines differently because the pattern has
    // to span them.
    const source = `const routes: Routes = [
      { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
      {
        path: 'sms-cdr',
        loadChildren: () => import('./smscdr/smscdr.module').then((m) => m.SMSCDRPageModule),
      },
      {
        path: 'arstatementmodal',
        loadChildren: () =>
          import('./arstatementmodal/arstatementmodal.module').then(
            (m) => m.ArStatementModalPageModule,
          ),
      },
      { path: 'faq-4g', loadChildren: () => import('./faq4-g/faq4-g.module').then((m) => m.Faq4GPageModule) },
    ];`;
    // `modal` follows the directory's ending, not the path's, and the empty path becomes `/`.
    assert.deepEqual(routeTable(source), [
      { path: '/', directory: 'login', modal: false },
      { path: '/sms-cdr', directory: 'smscdr', modal: false },
      { path: '/arstatementmodal', directory: 'arstatementmodal', modal: true },
      { path: '/faq-4g', directory: 'faq4-g', modal: false },
    ]);
  });
});

describe('contributorOf', () => {
  // A scoped package keeps both segments; src/main.ts lies in no folder of src/app, so it stands
  // for itself.
  const cases = [
    ['node_modules/@angular/core/fesm2022/core.mjs', '@angular/core'],
    ['node_modules/rxjs/dist/esm/internal/Subject.js', 'rxjs'],
    ['src/app/frame/header-bar.component.ts', 'src/app/frame/'],
    ['src/main.ts', 'src/main.ts'],
  ];
  for (const [input, expected] of cases) {
    it(`puts ${input} under ${expected}`, () => assert.equal(contributorOf(input), expected));
  }
});
