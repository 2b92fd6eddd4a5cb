import { useLayoutEffect, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { EdevletDevEnv } from '../../../../core/constants/settings';
import {
  useContextExtension,
  type ContextExtension,
} from '../../../../core/extensions/context_extension';
import { platform, type PlatformName } from '../../../../core/platform/platform';
import { useBlocState } from '../../../../core/state/react';
import { showBottomSheetMenu } from '../../../../core/utils/bottom_sheet_menu';
import { LoginCubitContext } from '../cubit/login_cubit_context';
import { LoginState } from '../cubit/login_state';
import {
  closeAllOverlays,
  createTestLogin,
  postPageLoaded,
  redirectFor,
  TestApp,
  type TestLogin,
} from './login_test_harness';

type Listener = (data?: { url?: string }) => void;

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  openInWebView: vi.fn((_model: unknown) => Promise.resolve()),
  close: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: {
    openInWebView: plugin.openInWebView,
    close: plugin.close,
    addListener: (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
  DefaultWebViewOptions: { android: {}, iOS: {} },
  DefaultAndroidWebViewOptions: {},
}));

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

beforeEach(() => {
  plugin.listeners.clear();
  vi.clearAllMocks();
});

afterEach(() => {
  closeAllOverlays();
  platform.setForTesting(undefined);
  vi.restoreAllMocks();
});

let probed: ContextExtension | undefined;

function Probe(): ReactElement {
  const current = useContextExtension();
  const state = useBlocState(LoginCubitContext.use());
  useLayoutEffect(() => {
    probed = current;
  });
  return (
    <>
      <p>home</p>
      <p>{`state: ${state.failureMessage ?? ''}`}</p>
    </>
  );
}

/** Opens the sign-in sheet on `name`'s platform; resolves once the web view is up. */
async function openSheet(name: PlatformName, login?: TestLogin) {
  platform.setForTesting(name);
  const current = login ?? createTestLogin();
  const screen = await render(<TestApp cubit={current.cubit} root={() => <Probe />} />);
  await expect.element(screen.getByText('home')).toBeInTheDocument();
  if (!probed) throw new Error('no probe');
  let closed = false;
  const sheet = showBottomSheetMenu(probed, 500, 'E-Devlet ile Giriş').finally(() => {
    closed = true;
  });
  await expect.element(screen.getByRole('heading', { name: 'E-Devlet ile Giriş' })).toBeVisible();
  return { screen, login: current, sheet, isClosed: () => closed };
}

const navigationCompleted = (url?: string) =>
  plugin.listeners.get('browserPageNavigationCompleted')?.(url === undefined ? {} : { url });

describe('EDevletLoginPage on Android', () => {
  it('counts only the second arrival at the redirect address, then closes the sheet', async () => {
    const { login, sheet, isClosed } = await openSheet('android');
    await expect.poll(() => plugin.openInWebView.mock.calls.length).toBe(1);
    expect(plugin.openInWebView.mock.calls[0]?.[0]).toMatchObject({ url: login.cubit.loginUrl });

    // An arrival that counts asks for the person in the event itself.
    const updateUser = vi.spyOn(login.cubit, 'updateUser');
    navigationCompleted(login.cubit.loginUrl);
    navigationCompleted(redirectFor(login.cubit));
    expect(updateUser).not.toHaveBeenCalled();
    expect(login.put).not.toHaveBeenCalled();
    expect(isClosed()).toBe(false);

    navigationCompleted(redirectFor(login.cubit));
    await sheet;
    expect(login.put).toHaveBeenCalledOnce();
    expect(login.cubit.state.isUserLoggedIn).toBe(true);
    expect(plugin.close).toHaveBeenCalled();
  });

  it('closes the sheet when the user closes the device’s web view', async () => {
    const { sheet, login } = await openSheet('android');
    await expect.poll(() => plugin.listeners.has('browserClosed')).toBe(true);
    plugin.listeners.get('browserClosed')?.();
    await sheet;
    expect(login.put).not.toHaveBeenCalled();
  });

  it('logs a load error without the address’s query (client identifier, code)', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    plugin.openInWebView.mockRejectedValueOnce(Object.assign(new Error('net down'), { code: 7 }));
    const { login } = await openSheet('android');
    await expect
      .poll(() => log.mock.calls.map((call) => String(call[0])))
      .toContain(`onLoadError ${login.cubit.authorizationEndpoint}, 7 net down`);
    const logged = log.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).not.toContain(EdevletDevEnv.clientId);
    expect(logged).not.toContain(login.cubit.stateKey);
  });
});

describe('EDevletLoginPage in the browser build', () => {
  it('keeps the same web view, unreloaded, when the sign-in state changes', async () => {
    const { screen, login } = await openSheet('web');
    const frame = document.querySelector('iframe[title="e-Devlet"]');
    expect(frame?.getAttribute('src')).toBe(login.cubit.loginUrl);
    login.cubit.set(new LoginState({ isLoading: true }));
    login.cubit.set(new LoginState({ isFailed: true, failureMessage: 'x' }));
    // The home page draws the state in the same pass as the sheet.
    await expect.element(screen.getByText('state: x')).toBeVisible();
    expect(document.querySelector('iframe[title="e-Devlet"]')).toBe(frame);
    expect(frame?.getAttribute('src')).toBe(login.cubit.loginUrl);
  });

  it('leaves other sheets alone when a person request ends after the sheet was closed', async () => {
    let answer: (() => void) | undefined;
    const login = createTestLogin();
    const reply = login.put.getMockImplementation();
    if (!reply) throw new Error('no reply');
    login.put.mockImplementationOnce(
      () =>
        new Promise<Awaited<ReturnType<typeof reply>>>((resolve, reject) => {
          answer = () => void reply().then(resolve, reject);
        }),
    );
    const { screen, sheet } = await openSheet('web', login);
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="e-Devlet"]');
    if (!frame || !probed) throw new Error('no sheet');
    const updateUser = vi.spyOn(login.cubit, 'updateUser');
    postPageLoaded(frame, redirectFor(login.cubit));
    await expect.poll(() => login.put.mock.calls.length).toBe(1);

    await screen.getByRole('button', { name: 'Kapat' }).click();
    await sheet;
    const other = probed.showModalSheet({ content: () => <p>another sheet</p> });
    await expect.element(screen.getByText('another sheet')).toBeVisible();
    answer?.();
    await updateUser.mock.results[0]?.value;
    expect(login.cubit.state.isUserLoggedIn).toBe(true);
    // What follows the request's end runs on promise callbacks: all have run by the next task,
    // and a close would have marked the other sheet at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(probed.overlays.openCount).toBe(1);
    await expect.element(screen.getByText('another sheet')).toBeVisible();
    probed.overlays.closeTop();
    await other;
  });
});
