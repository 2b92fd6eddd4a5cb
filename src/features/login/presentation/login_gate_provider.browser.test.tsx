import { useLayoutEffect, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import '../../../core/app_theme/theme.css';
import {
  useContextExtension,
  type ContextExtension,
} from '../../../core/extensions/context_extension';
import { Navigator } from '../../../core/widgets/navigator';
import {
  AYSE_STORED,
  closeAllOverlays,
  createTestLogin,
  postPageLoaded,
  redirectFor,
  TestApp,
  type TestLogin,
} from '../../../test/login_test_harness';
import { AUTHENTICATION_INFORMATION_TEXT } from './pages/authentication_information_page';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

afterEach(() => {
  closeAllOverlays();
});

let ext: ContextExtension | undefined;

function Probe(): ReactElement {
  const current = useContextExtension();
  useLayoutEffect(() => {
    ext = current;
  });
  return <p>start page</p>;
}

function Wanted(): ReactElement {
  return <p>wanted page</p>;
}

const frames: [string, () => ReactElement][] = [
  ['the root frame', () => <Probe />],
  ['the home frame', () => <Navigator root={() => <Probe />} />],
];

async function renderGate(login: TestLogin, root: () => ReactElement) {
  ext = undefined;
  const screen = await render(<TestApp cubit={login.cubit} root={root} />);
  await expect.element(screen.getByText('start page')).toBeInTheDocument();
  if (!ext) throw new Error('the probe did not render');
  const probe: ContextExtension = ext;
  let settled = false;
  const gate = probe
    .pushWithLoginControl(() => <Wanted />)
    .finally(() => {
      settled = true;
    });
  return { screen, probe, gate, isSettled: () => settled };
}

function signInFrame(): HTMLIFrameElement {
  const frame = document.querySelector<HTMLIFrameElement>('iframe[title="e-Devlet"]');
  if (!frame) throw new Error('no sign-in frame');
  return frame;
}

describe.each(frames)('pushWithLoginControl in %s', (_frame, root) => {
  it.each([
    ['nobody is stored', {}],
    ['the stored identity number is ""', { ...AYSE_STORED, prefTCKimlikNo: '' }],
  ])('shows the sign-in prompt instead of the page when %s', async (_case, stored) => {
    const login = createTestLogin({ stored });
    const { screen, probe, gate, isSettled } = await renderGate(login, root);
    await expect.element(screen.getByText(AUTHENTICATION_INFORMATION_TEXT)).toBeVisible();
    expect(screen.getByText('wanted page').query()).toBeNull();
    expect(isSettled()).toBe(false);

    // Closing the prompt settles the gate; the page is not opened afterwards.
    probe.overlays.closeTop();
    await gate;
    await expect.element(screen.getByText(AUTHENTICATION_INFORMATION_TEXT)).not.toBeInTheDocument();
    expect(screen.getByText('wanted page').query()).toBeNull();
  });

  it('pushes the page for a stored person and completes with its result', async () => {
    const login = createTestLogin({ stored: AYSE_STORED });
    const { screen, probe, gate } = await renderGate(login, root);
    await expect.element(screen.getByText('wanted page')).toBeVisible();
    expect(screen.getByText(AUTHENTICATION_INFORMATION_TEXT).query()).toBeNull();
    await probe.pop('done');
    await expect(gate).resolves.toBe('done');
  });

  it('treats a failed read of the stored person as signed out', async () => {
    const login = createTestLogin({ stored: AYSE_STORED });
    vi.spyOn(login.store, 'read').mockRejectedValue(new Error('keystore locked'));
    const { screen } = await renderGate(login, root);
    await expect.element(screen.getByText(AUTHENTICATION_INFORMATION_TEXT)).toBeVisible();
    expect(screen.getByText('wanted page').query()).toBeNull();
  });

  it('opens the "Kimlik Doğrula" sign-in sheet from the prompt; closing it closes the prompt', async () => {
    const login = createTestLogin();
    const { screen, gate } = await renderGate(login, root);
    await screen.getByRole('button', { name: 'Kimlik Doğrula' }).click();
    const title = screen.getByRole('heading', { name: 'Kimlik Doğrula' });
    await expect.element(title).toBeVisible();
    expect(signInFrame().getAttribute('src')).toBe(login.cubit.loginUrl);

    await screen.getByRole('button', { name: 'Kapat' }).click();
    await gate;
    await expect.element(title).not.toBeInTheDocument();
    await expect.element(screen.getByText(AUTHENTICATION_INFORMATION_TEXT)).not.toBeInTheDocument();
    expect(screen.getByText('wanted page').query()).toBeNull();
    expect(login.put).not.toHaveBeenCalled();
  });

  it('signs in from the prompt, closes sheet and prompt, and leaves the page closed', async () => {
    const login = createTestLogin();
    const { screen, gate } = await renderGate(login, root);
    await screen.getByRole('button', { name: 'Kimlik Doğrula' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Kimlik Doğrula' })).toBeVisible();

    // The gateway's own page does not count; the redirect back does.
    postPageLoaded(signInFrame(), login.cubit.loginUrl, {
      origin: new URL(login.cubit.loginUrl).origin,
    });
    expect(login.put).not.toHaveBeenCalled();
    postPageLoaded(signInFrame(), redirectFor(login.cubit));

    await gate;
    expect(login.put).toHaveBeenCalledOnce();
    expect(login.store.values.get('prefTCKimlikNo')).toBe('23456789012');
    expect(login.cubit.state.isUserLoggedIn).toBe(true);
    await expect
      .element(screen.getByRole('heading', { name: 'Kimlik Doğrula' }))
      .not.toBeInTheDocument();
    await expect.element(screen.getByText(AUTHENTICATION_INFORMATION_TEXT)).not.toBeInTheDocument();
    expect(screen.getByText('wanted page').query()).toBeNull();
  });
});

it('closes the sheet also when the person request fails, leaving the user signed out', async () => {
  const login = createTestLogin({ userRow: null });
  const { screen, gate } = await renderGate(login, () => <Probe />);
  await screen.getByRole('button', { name: 'Kimlik Doğrula' }).click();
  await expect.element(screen.getByRole('heading', { name: 'Kimlik Doğrula' })).toBeVisible();
  postPageLoaded(signInFrame(), redirectFor(login.cubit));
  await gate;
  expect(login.put).toHaveBeenCalledOnce();
  expect(login.cubit.state.isUserLoggedIn).toBe(false);
  expect(login.store.values.size).toBe(0);
  await expect
    .element(screen.getByRole('heading', { name: 'Kimlik Doğrula' }))
    .not.toBeInTheDocument();
});
