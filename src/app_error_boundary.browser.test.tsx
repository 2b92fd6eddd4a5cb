import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setFirebaseForTesting, type FirebaseLayer } from './core/platform/firebase';
import { AppErrorBoundary } from './app_error_boundary';

afterEach(() => {
  setFirebaseForTesting(undefined);
  vi.restoreAllMocks();
});

function ProfileCard(): ReactElement {
  throw new TypeError('person is undefined');
}

describe('AppErrorBoundary', () => {
  it('shows the error view for a failed view and records it as non-fatal', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recordError = vi.fn<FirebaseLayer['recordError']>(() => Promise.resolve());
    setFirebaseForTesting({
      initialize: () => Promise.resolve(),
      logEvent: () => Promise.resolve(),
      recordError,
    });
    const screen = await render(
      <AppErrorBoundary>
        <p>before</p>
        <ProfileCard />
      </AppErrorBoundary>,
    );
    await expect.element(screen.getByText('Maalesef, Bir Hata Oluştu')).toBeVisible();
    await expect.element(screen.getByText('person is undefined')).not.toBeInTheDocument();
    await expect.element(screen.getByText('before')).not.toBeInTheDocument();
    expect(recordError).toHaveBeenCalledTimes(1);
    const [error, info] = recordError.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(TypeError);
    expect(info).toEqual({ fatal: false, reason: 'in ProfileCard' });
  });
});
