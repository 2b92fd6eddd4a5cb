import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerEntry } from '../vite.config.ts';

let dir = '';

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

type WriteBundle = (options: { dir?: string }, bundle: Record<string, unknown>) => void;

describe('the eager compile hint', () => {
  it('is the first line of the written entry chunk only', () => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-eager-'));
    const files = {
      'index.js': 'const __vite__mapDeps = 1;\nexport {};\n',
      'page.js': 'export const page = 1;\n',
      'index.css': 'body{}\n',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const writeBundle = eagerEntry().writeBundle as WriteBundle;
    writeBundle(
      { dir },
      {
        'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js' },
        'page.js': { type: 'chunk', isEntry: false, fileName: 'page.js' },
        'index.css': { type: 'asset', fileName: 'index.css' },
      },
    );
    const read = (name: string) => readFileSync(join(dir, name), 'utf8');
    expect(read('index.js')).toBe(`${EAGER_COMPILE_HINT}\n${files['index.js']}`);
    expect(read('page.js')).toBe(files['page.js']);
    expect(read('index.css')).toBe(files['index.css']);
  });
});
