import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) =>
  readFileSync(new URL(`../android/app/src/main/${path}`, import.meta.url), 'utf8');

// A regenerated host project (cap add android) would bring back backups of the app's storage.
describe('Android host project', () => {
  it('keeps the app out of backups and sends nothing in clear text', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
  });

  it.each(['https', 'http', 'mailto', 'tel'])('may ask which app opens a %s address', (scheme) => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(read('AndroidManifest.xml'))?.[1] ?? '';
    const intents = queries.split('</intent>');
    expect(
      intents.some(
        (intent) =>
          intent.includes('android.intent.action.VIEW') &&
          intent.includes(`android:scheme="${scheme}"`),
      ),
    ).toBe(true);
  });

  it.each(['cloud-backup', 'device-transfer'])('%s excludes every storage domain', (section) => {
    const rules = read('res/xml/data_extraction_rules.xml');
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      expect(body).toContain(`<exclude domain="${domain}" path="." />`);
    }
  });

  it('shares through its FileProvider only the folder the app writes shared files to', async () => {
    const { SHARED_FILES_FOLDER } = await import('../src/core/platform/file_store');
    const paths = read('res/xml/file_paths.xml').replace(/<!--[\s\S]*?-->/g, '');
    const entries = [...paths.matchAll(/<([\w-]+-path)\b([^>]*)\/>/g)].map(([, kind, attrs]) => ({
      kind,
      path: /path="([^"]*)"/.exec(attrs ?? '')?.[1],
    }));
    expect(entries).toEqual([{ kind: 'cache-path', path: `${SHARED_FILES_FOLDER}/` }]);
    expect(read('AndroidManifest.xml')).toContain('android:resource="@xml/file_paths"');
  });
});
