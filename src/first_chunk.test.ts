/*
 * Builds the app in memory and checks what the entry chunk and its static imports contain. The
 * build runs once, in `beforeAll`, and fills `code` and `modules`, which the tests then only read.
 * Locator entries are looked up as quoted names in the code, libraries and source files by module
 * path.
 */
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { LOCATOR_TABLE } from './test/locator_table';

type Chunk = Rolldown.OutputChunk;

/** The built entry chunk and every chunk it imports statically: what the first frame loads. */
async function firstChunks(): Promise<Chunk[]> {
  // `write: false` keeps the result in memory, leaving any output directory alone.
  const result = await build({
    root: resolve(import.meta.dirname, '..'),
    mode: 'development',
    logLevel: 'silent',
    build: { write: false, emptyOutDir: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((o): o is Chunk => o.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const first = new Map([[entry.fileName, entry]]);
  // A Map's iterator also visits entries added during the loop, so this follows imports of
  // imports. Setting a name already present adds no new visit, so circular imports end. Dynamic
  // imports are not in `imports` and stay out.
  for (const chunk of first.values()) {
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) first.set(name, imported);
    }
  }
  return [...first.values()];
}

let code = '';
let modules: string[] = [];

beforeAll(async () => {
  const chunks = await firstChunks();
  code = chunks.map((c) => c.code).join('\n');
  // Modules that contributed no code to the chunk are dropped.
  modules = chunks.flatMap((c) =>
    Object.keys(c.modules).filter((id) => c.modules[id]!.renderedLength > 0),
  );
}, 120_000);

/** Whether the code names the registered type (tokens are made from their names as strings). */
const names = (name: string) => new RegExp(`["'\`]${name}["'\`]`).test(code);

describe('the first chunk', () => {
  it('holds the core and the home frame’s locator entries', () => {
    const home = LOCATOR_TABLE.filter(([, , , area]) => area === 'init');
    expect(home.filter(([, name]) => !names(name))).toEqual([]);
  });

  it('holds no entry of an area that registers with its pages', () => {
    const areas = LOCATOR_TABLE.filter(([, , , area]) => area !== 'init');
    // The fixed count keeps the next check from passing on an empty list; it must change with the
    // table.
    expect(areas.length).toBe(80);
    expect(areas.filter(([, name]) => names(name))).toEqual([]);
  });

  it.each([
    ['the HTTP client', /node_modules\/axios\//],
    ['the HTML sanitizer', /node_modules\/dompurify\//],
    [
      'the API client and its interceptors',
      /src\/core\/network\/(api_client|token_interceptor|log_interceptor)\.ts$/,
    ],
    ['an area’s injection', /_injection\.ts$/],
  ])('leaves out %s', (_what, module) => {
    expect(modules.filter((id) => module.test(id))).toEqual([]);
  });
});
