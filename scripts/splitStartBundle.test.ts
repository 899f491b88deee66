/*
 * Runs the splitter on a small hand-made bundle in Metro's shape and on a large generated one in a
 * temporary folder. The first suite covers the pure function: where it cuts, whether the parts run
 * as the whole does, how they are named and loaded, and which input it refuses. To compare runs, a
 * miniature module loader evaluates scripts and records the module ids. The second suite checks
 * which files splitExport writes, removes or leaves alone.
 */
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { splitExport, splitStartBundle } from './splitStartBundle';
import { cacheControlFor } from './webServer';

const WEB = '/_expo/static/js/web';
const runtime = `<script src="${WEB}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script>`;
const entrySrc = `${WEB}/index-0a40f62ca820176041e2d4063eabeb10.js`;
const page = (scripts: string) => `<html><head><title>Tavrel</title></head><body>${scripts}\n</body></html>`;
const html = page(runtime + `<script src="${entrySrc}" defer></script>`);

// Each factory notes its id when it runs and requires its dependencies first.
const module = (id: number, deps: number[], extra = '') =>
  `__d(function(g,r,i,a,m,e,d){${extra}d.forEach(function(x){r(x)});g.ran.push(${id})},${id},[${deps.join(',')}]);\n`;
/**
 * The ids are defined in ascending order but depend on one another across it, so the running order
 * differs from the order of definition. Module 2 spans several lines and module 3 is padded, to
 * give the cuts uneven material.
 */
const bundle =
  'var __BUNDLE_START_TIME__=this.nativePerformanceNow?nativePerformanceNow():Date.now();\n' +
  module(0, [2, 1]) +
  module(1, [3]) +
  '__d(function(g,r,i,a,m,e,d){\n/**\n * @license Some library\n */\ng.ran.push(2)},2,[]);\n' +
  module(3, [], 'var pad="' + 'x'.repeat(60) + '";') +
  module(4, [2]) +
  module(5, [4]) +
  '__r(5);\n__r(0);\n//# debugId=5b1d7e2c-0000-4000-8000-000000000000';

/** What runs when the scripts are evaluated one after the other, as the page does. */
function run(scripts: string[]): number[] {
  // One context serves all the scripts, as one page does, so a factory registered by an earlier
  // script is found by a call in a later one.
  const context = createContext({ ran: [] as number[] });
  // __d only stores a factory and __r runs it at most once, marking it done before it runs.
  runInContext(
    `var factories={},done={};
     function __d(factory,id,deps){factories[id]={factory:factory,deps:deps}}
     function __r(id){if(done[id])return;done[id]=true;var f=factories[id];
       f.factory(globalThis,__r,null,null,{},{},f.deps)}`,
    context,
  );
  for (const script of scripts) runInContext(script, context);
  return context.ran as number[];
}

describe('splitStartBundle', () => {
  // 150 characters a part is small enough for this short bundle to give more than two parts.
  const split = splitStartBundle(html, bundle, 150)!;

  it('cuts the bundle before module definitions, in order, the start calls in the last part', () => {
    expect(split.parts.length).toBeGreaterThan(2);
    expect(split.parts.map((part) => part.text).join('')).toBe(bundle);
    for (const part of split.parts.slice(1)) expect(part.text).toMatch(/^__d\(function\(/);
    expect(split.parts[0]!.text).toMatch(/^var __BUNDLE_START_TIME__/);
    expect(split.parts.at(-1)!.text).toMatch(/__r\(5\);\n__r\(0\);\n\/\/# debugId=\S+$/);
  });

  it('runs the same modules in the same order as the whole bundle', () => {
    // __r(5) needs 4, which needs 2, giving 2, 4, 5. __r(0) then finds 2 done and needs 1, which
    // needs 3, giving 3, 1, 0.
    expect(run([bundle])).toEqual([2, 4, 5, 3, 1, 0]);
    expect(run(split.parts.map((part) => part.text))).toEqual([2, 4, 5, 3, 1, 0]);
  });

  it('loads the parts, named by their content, in order in place of the bundle after the runtime', () => {
    const srcs = [...split.html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((found) => found[1]);
    expect(srcs[0]).toContain('__expo-metro-runtime-');
    expect(srcs.slice(1)).toEqual(split.parts.map((part) => part.src));
    expect(new Set(srcs).size).toBe(srcs.length);
    for (const src of srcs.slice(1)) {
      expect(src).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      // The 32 hex digits of the name meet the server's pattern for hashed names, which asks for
      // at least 20, so browsers may keep the parts for good.
      expect(cacheControlFor(src!)).toBe('public, max-age=31536000, immutable');
    }
    expect(split.html).not.toContain(entrySrc);
    // A change in the last module renames the last part only.
    const changed = splitStartBundle(html, bundle.replace('g.ran.push(5)', 'g.ran.push(6)'), 150)!;
    const srcsOf = (parts: { src: string }[]) => parts.map((part) => part.src);
    // The replacement has the same length, so the cuts fall in the same places and the earlier
    // parts keep their text, and with it their names.
    expect(srcsOf(changed.parts).slice(0, -1)).toEqual(srcsOf(split.parts).slice(0, -1));
    expect(changed.parts.at(-1)!.src).not.toBe(split.parts.at(-1)!.src);
  });

  it('keeps the largest part as small as its largest module allows', () => {
    const padded = (id: number, length: number) => module(id, [], `var p="${'z'.repeat(length)}";`);
    // The small modules come to 138 characters or slightly more and module 2 to 488. A fifth of
    // the text is 374, so five parts are asked for, yet none can be smaller than module 2. With
    // 488 as the limit the modules fall into 0–1, 2, 3–5, 6–8 and 9–10.
    const text = [50, 50, 400, 50, 50, 50, 50, 50, 50, 50, 50].map((length, id) => padded(id, length)).join('');
    const parts = splitStartBundle(html, text, Math.floor(text.length / 5))!.parts.map((part) => part.text);
    expect(parts.join('')).toBe(text);
    expect(Math.max(...parts.map((part) => part.length))).toBe(padded(2, 400).length);
  });

  // Each row meets a different check: 1.9 parts round down to one; a split page has several index
  // scripts instead of one; a page with just the runtime has none; and a cut at the second __d
  // would leave the template string open, so the first piece does not parse.
  it.each([
    ['a bundle under two parts', html, bundle, bundle.length / 1.9],
    ['a page already split', split.html, split.parts.at(-1)!.text, 10],
    ['a page without a start bundle', page(runtime), bundle, 10],
    ['a cut that would fall inside a string', html, '__d(function(){var s=`\n__d(function(){})`},0,[]);\n__r(0);', 10],
  ])('leaves %s whole', (_case, pageHtml, text, partSize) => {
    expect(splitStartBundle(pageHtml, text, partSize)).toBeNull();
  });

  it('makes at most eight parts', () => {
    // Thirty modules at ten characters a part would ask for over two hundred parts, so the cap
    // decides.
    const many = Array.from({ length: 30 }, (_, id) => module(id, [])).join('') + '__r(0);';
    expect(splitStartBundle(html, many, 10)!.parts).toHaveLength(8);
  });
});

describe('splitExport', () => {
  let dir: string;
  const files = () => readdirSync(join(dir, WEB)).sort();
  // Close to 900,000 characters; at 184,320 a part that allows four parts, so the default part
  // size is enough to split it.
  const big = Array.from({ length: 3000 }, (_, id) => module(id, [], 'var pad="' + 'y'.repeat(200) + '";')).join('');

  // Every test gets its own folder, since splitExport rewrites and deletes files. WEB starts with
  // a slash, but join still places it below the folder.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tavrel-split-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    writeFileSync(join(dir, 'index.html'), html);
    writeFileSync(join(dir, 'index.html.br'), 'stale');
    writeFileSync(join(dir, entrySrc), big + '__r(0);\n');
    writeFileSync(join(dir, `${entrySrc}.gz`), 'stale');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the parts in place of the bundle, drops stale twins, and changes nothing when run again', () => {
    const parts = splitExport(dir);
    expect(parts.length).toBeGreaterThan(1);
    const written = files();
    // The folder holds the parts and nothing else, which also proves that the old bundle and its
    // .gz twin are gone.
    expect(written).toEqual(parts.map((part) => part.src.split('/').at(-1)).sort());
    expect(parts.map((part) => readFileSync(join(dir, part.src), 'utf8')).join('')).toBe(big + '__r(0);\n');
    expect(readdirSync(dir)).not.toContain('index.html.br');
    const splitHtml = readFileSync(join(dir, 'index.html'), 'utf8');

    // The page now has several index scripts, so no single start bundle is found and the second
    // run stops before writing.
    expect(splitExport(dir)).toEqual([]);
    expect(files()).toEqual(written);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(splitHtml);
  });

  it('leaves an export with source maps whole', () => {
    // The mere presence of the map file is enough; its content is not read.
    writeFileSync(join(dir, `${entrySrc}.map`), '{}');
    expect(splitExport(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
