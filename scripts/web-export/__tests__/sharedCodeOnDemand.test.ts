/*
 * Tests how the shared chunk is taken out of a page's start-up scripts. deferSharedCode gets a
 * page and an object that lists chunk addresses and returns their text, finds which chunks depend
 * on modules the shared one defines, and records both in a JSON block in the head. Most tests pass
 * strings held in memory; the last writes the same chunks to a temporary folder and goes through
 * deferSharedCodeIn.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SharedCodeBlock } from '../../../src/platform/code-loading/webExportContract';
import { deferSharedCode, deferSharedCodeIn, modulesOf } from '../sharedCodeOnDemand';

const Web = '/_expo/static/js/web';
const script = (name: string) => `<script src="${Web}/${name}" defer></script>`;
const page = (scripts: string) =>
  `<html><head><title>velmo</title></head><body><div id="root"></div>${scripts}</body></html>`;
/**
 * Writes a registration as function, numeric id and dependency list, the form modulesOf reads.
 */
const module = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";e.x=1},${id},[${deps.join(',')}]);`;

/** An export: the entry defines 1–2, the shared chunk 10–11; `forms` uses 10, `hub` only the entry. */
const Chunks: Record<string, string> = {
  'index-e1.js': [module(1, []), module(2, [1]), '__r(1);'].join('\n'),
  '__common-c0.js': [module(10, [1]), module(11, [10])].join('\n'),
  // A module that fetches a chunk names its dependencies by index, beside the chunk's address.
  'forms-f1.js': `__d(function(g,r,i,a,m,e,d){e.x=1},20,{"0":2,"1":10,"2":50,"paths":{"50":"${Web}/terms-t1.js"}});`,
  'settings-s1.js': [module(30, []), module(31, [30, 11])].join('\n'),
  'hub-h1.js': [module(40, [1]), module(41, [40])].join('\n'),
};
const chunks = {
  addresses: () => Object.keys(Chunks).map((name) => `${Web}/${name}`),
  // Cuts the folder and its slash off an address to get the key in Chunks.
  text: (address: string) => Chunks[address.slice(Web.length + 1)]!,
};

describe('moving the shared chunk out of the start-up scripts', () => {
  test('names it, with the chunks that use it, and keeps the other scripts in their order', () => {
    const { html, sharedChunk, usedBy } = deferSharedCode(
      page(script('__runtime-r0.js') + script('__common-c0.js') + script('index-e1.js')),
      chunks,
    );
    expect(sharedChunk).toBe(`${Web}/__common-c0.js`);
    // Forms needs module 10 and settings needs 11, so both are listed. Hub needs only 1 and its
    // own 40, and the entry needs only 1. The shared chunk is not listed as its own user, although
    // its module 11 needs 10.
    expect(usedBy).toEqual([`${Web}/forms-f1.js`, `${Web}/settings-s1.js`]);
    const block = JSON.stringify({ chunk: sharedChunk, usedBy });
    expect(html).toBe(
      `<html><head><title>velmo</title><script type="application/json" id="${SharedCodeBlock}">${block}</script></head>` +
        `<body><div id="root"></div>${script('__runtime-r0.js')}${script('index-e1.js')}</body></html>`,
    );
  });

  test('leaves a page without a shared chunk as it is', () => {
    const html = page(script('index-e1.js'));
    expect(deferSharedCode(html, chunks)).toEqual({ html, sharedChunk: undefined, usedBy: [] });
  });

  test.each([
    ['two shared chunks', page(script('__common-c0.js') + script('__common-aa.js'))],
    [
      'a page already rewritten',
      page(script('__common-c0.js')).replace('</head>', `<script id="${SharedCodeBlock}"></script></head>`),
    ],
  ])('refuses %s', (_, html) => {
    expect(() => deferSharedCode(html, chunks)).toThrow();
  });

  test('reads what a chunk defines and needs, and refuses a definition of another shape', () => {
    // The needed set includes modules the chunk defines itself: 31 depends on 30 and 11, so 30 is
    // in both sets.
    expect(modulesOf(Chunks['settings-s1.js'])).toEqual({
      defined: new Set([30, 31]),
      needed: new Set([30, 11]),
    });
    // A name in place of a numeric id must stop the build. Passing over it could leave a chunk out
    // of usedBy without a sign.
    expect(() => modulesOf('__d(function(){},"named-module");')).toThrow(/unknown shape/);
  });

  test('rewrites the exported pages in place', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-code-'));
    // Web begins with a slash, so the split gives an empty first part, which the filter drops.
    fs.mkdirSync(path.join(dir, ...Web.split('/').filter(Boolean)), { recursive: true });
    for (const [name, code] of Object.entries(Chunks)) fs.writeFileSync(path.join(dir, Web, name), code);
    fs.writeFileSync(path.join(dir, 'index.html'), page(script('__common-c0.js') + script('index-e1.js')));
    // A file that is not a page lies beside index.html, as the step has to cope with other files
    // in the folder.
    fs.writeFileSync(path.join(dir, 'metadata.json'), '{}');
    expect(deferSharedCodeIn(dir)).toBe(`${Web}/__common-c0.js`);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(script('__common-c0.js'));
    expect(html).toContain(`"usedBy":["${Web}/forms-f1.js","${Web}/settings-s1.js"]`);
  });
});
