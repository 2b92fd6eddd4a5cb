import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updateAppLaunchers } from './update_app_launchers';

const plugins = vi.hoisted(() => ({
  openUrl: vi.fn((_options: { url: string }) => Promise.resolve({ completed: true })),
  open: vi.fn((_options: { url: string }) => Promise.resolve()),
}));

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: plugins.openUrl } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugins.open } }));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('updateAppLaunchers.openPlayStore', () => {
  it('opens the store app’s page when a store app takes the link', async () => {
    await updateAppLaunchers.openPlayStore('tr.gov.halvenor.velmora');
    expect(plugins.openUrl.mock.calls).toEqual([
      [{ url: 'market://details?id=tr.gov.halvenor.velmora' }],
    ]);
    expect(plugins.open).not.toHaveBeenCalled();
  });

  it('falls back to the store’s web page when no store app takes it', async () => {
    plugins.openUrl.mockResolvedValueOnce({ completed: false });
    await updateAppLaunchers.openPlayStore('tr.gov.halvenor.velmora');
    expect(plugins.open.mock.calls).toEqual([
      [{ url: 'https://play.google.com/store/apps/details?id=tr.gov.halvenor.velmora' }],
    ]);
  });

  it('keeps an identifier from adding to either address', async () => {
    plugins.openUrl.mockResolvedValueOnce({ completed: false });
    await updateAppLaunchers.openPlayStore('a&b=c#d');
    expect(plugins.openUrl.mock.calls[0]?.[0].url).toBe('market://details?id=a%26b%3Dc%23d');
    expect(plugins.open.mock.calls[0]?.[0].url).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%23d',
    );
  });
});
