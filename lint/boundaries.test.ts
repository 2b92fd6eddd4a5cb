/*
 * Lints a small fixture project with the boundary rules and compares the rules that fail in a file
 * with the table below. A single hook lints the listed files and stores the result by relative
 * path; the tests only look it up. A new fixture therefore needs a row in the table to be linted.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { boundaries } from './boundaries.js';

const root = path.join(import.meta.dirname, 'fixtures/boundaries');

/** The rules that fail each fixture file (none: it passes). */
const cases: [string, string[]][] = [
  ['src/core/widgets/clean.ts', []],
  ['src/core/widgets/reads_area.ts', ['import-x/no-restricted-paths']],
  ['src/core/widgets/reads_area_on_demand.ts', ['import-x/no-restricted-paths']],
  ['src/core/widgets/reads_start_up.ts', ['import-x/no-restricted-paths']],
  ['src/core/widgets/reads_area.test.ts', ['import-x/no-restricted-paths']],
  ['src/core/cycle/sheet.ts', ['import-x/no-cycle']],
  ['src/core/cycle/gate.ts', ['import-x/no-cycle']],
  ['src/core/cycle/type_query.ts', ['no-restricted-syntax']],
  ['src/features/shop/presentation/cart.ts', []],
  ['src/features/till/reads_index.ts', []],
  ['src/features/till/reads_inside.ts', ['import-x/no-restricted-paths']],
  ['src/features/till/reads_mock.ts', ['import-x/no-restricted-paths']],
  ['src/features/till/reads_harness.ts', ['import-x/no-restricted-paths']],
  ['src/features/till/reads_inside.test.ts', []],
  ['src/test/harness.ts', []],
  ['src/main.tsx', []],
  ['src/page_registry.ts', []],
];

const failures = new Map<string, string[]>();

beforeAll(async () => {
  // overrideConfigFile set to true stops the search for a config file, so only the parser and the
  // boundary rules apply.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      ...boundaries(root),
    ],
  });
  const results = await eslint.lintFiles(cases.map(([file]) => file));
  for (const result of results) {
    const file = path.relative(root, result.filePath);
    // A parse error has no rule id; kept as "fatal: ...", it cannot pass for a clean file.
    const rules = result.messages.map((message) => message.ruleId ?? `fatal: ${message.message}`);
    // Repeated failures of one rule count once.
    failures.set(file, [...new Set(rules)].sort());
  }
}, 60_000);

describe('the import boundaries', () => {
  it.each(cases)('%s fails %j', (file, rules) => {
    // A file that was not linted gives undefined, which does not equal an empty list.
    expect(failures.get(file)).toEqual(rules);
  });
});
