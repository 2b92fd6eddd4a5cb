// Which way imports may point, and no import circles (type-only and dynamic imports included).
import { readdirSync } from 'node:fs';
import path from 'node:path';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const HARNESSES = ['src/test/**'];

/** The service areas: one folder each under src/features. */
function areasUnder(root) {
  try {
    return readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

/** Core sits at the bottom: it declares what it needs, and the areas or start-up provide it. */
const CORE_ZONES = [
  {
    target: 'src/core',
    from: 'src/features',
    message: 'Core declares what it needs; the area provides it at start-up.',
  },
  {
    // start-up: src/main.tsx, src/injection_container.ts and the other files right in src/
    target: 'src/core',
    from: 'src/*.{ts,tsx}',
    message: 'Core declares what it needs; start-up provides it.',
  },
];

/** An area reaches another only through that area's index.ts. */
function areaZones(areas) {
  return areas.map((area) => ({
    target: `src/features/${area}`,
    from: 'src/features',
    except: [`./${area}`, ...areas.filter((o) => o !== area).map((o) => `./${o}/index.ts`)],
    message: 'Another area is reached only through its index.ts.',
  }));
}

const APP_ZONES = [
  {
    target: 'src',
    from: 'mock-server',
    message: 'The app never imports the mock server; tests may.',
  },
  {
    target: 'src',
    from: 'src/test',
    message: 'Test harnesses are for tests only.',
  },
];

const restrictedPaths = (root, zones) => ['error', { basePath: root, zones }];

/**
 * The boundary and cycle rules for the project at `root`. Tests and the harnesses under src/test
 * may use the mock server, the harnesses and any area's inside; core's tests, like core, leave the
 * areas and start-up alone.
 */
export function boundaries(root) {
  const areas = areasUnder(root);
  return [
    {
      files: ['**/*.{ts,tsx,js,mjs}'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
        'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver-next': [
          createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
        ],
      },
      rules: {
        'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      },
    },
    {
      // The cycle check sees no `typeof import('./x')`; nothing imports a test, so tests may.
      files: ['**/*.{ts,tsx}'],
      ignores: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'TSImportType[source.value=/^[.]/]',
            message:
              'Write `import type` for a module of this project, so the cycle check sees it.',
          },
        ],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...TESTS, ...HARNESSES],
      rules: {
        'import-x/no-restricted-paths': restrictedPaths(root, [
          ...CORE_ZONES,
          ...areaZones(areas),
          ...APP_ZONES,
        ]),
      },
    },
    {
      files: [...TESTS, ...HARNESSES],
      rules: { 'import-x/no-restricted-paths': restrictedPaths(root, CORE_ZONES) },
    },
  ];
}
