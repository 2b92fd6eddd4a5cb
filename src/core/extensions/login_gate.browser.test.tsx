import { createContext, useContext, useLayoutEffect, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { showBottomSheetMenu } from '../utils/bottom_sheet_menu';
import { Navigator } from '../widgets/navigator';
import { appOverlays, OverlayHost } from '../widgets/overlay_host';
import { PAGE_LOAD_FAILED } from '../widgets/overlay_scope';
import { useContextExtension, type ContextExtension } from './context_extension';
import { LoginGateContext, type LoginGate, type SignInView } from './login_gate';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

afterEach(() => {
  while (appOverlays.closeTop()) {
    // close whatever a test left open
  }
});

/** What the gate's own views read from context. */
const Session = createContext('no session');

function SignInBody({ close, label }: { close: () => void; label: string }): ReactElement {
  const ext = useContextExtension();
  return (
    <div>
      <p>{`${label}: ${useContext(Session)}, ${ext.loginGate ? 'gate' : 'no gate'}`}</p>
      <button type="button" onClick={close}>
        bitir
      </button>
    </div>
  );
}

const Prompt: SignInView = ({ close }) => <SignInBody close={close} label="prompt" />;
const Page: SignInView = ({ close }) => <SignInBody close={close} label="sign-in page" />;

function fakeGate(overrides: Partial<LoginGate> = {}): LoginGate {
  return {
    isUserLoggedIn: () => Promise.resolve(false),
    loadSignInPage: () => Promise.resolve(Page),
    loadSignInPrompt: () => Promise.resolve(Prompt),
    provide: (children) => <Session.Provider value="ayse">{children}</Session.Provider>,
    ...overrides,
  };
}

const seen: { ext?: ContextExtension | undefined } = {};

function Probe(): ReactElement {
  const ext = useContextExtension();
  useLayoutEffect(() => {
    seen.ext = ext;
  });
  return <p>start page</p>;
}

function probed(): ContextExtension {
  if (!seen.ext) throw new Error('the probe did not render');
  return seen.ext;
}

/** The gate stands above the navigator only: the root overlays are drawn outside it. */
async function renderWith(gate: LoginGate | undefined) {
  seen.ext = undefined;
  const screen = await render(
    <IonApp>
      <LoginGateContext.Provider value={gate}>
        <Navigator root={() => <Probe />} />
      </LoginGateContext.Provider>
      <OverlayHost />
    </IonApp>,
  );
  await expect.element(screen.getByText('start page')).toBeInTheDocument();
  return { screen, ext: probed() };
}

describe('the sign-in gate core declares', () => {
  it('pushes the page when the gate says someone is signed in', async () => {
    const { screen, ext } = await renderWith(
      fakeGate({ isUserLoggedIn: () => Promise.resolve(true) }),
    );
    const opened = ext.pushWithLoginControl(() => <p>wanted page</p>);
    await expect.element(screen.getByText('wanted page')).toBeVisible();
    await ext.pop('done');
    await expect(opened).resolves.toBe('done');
  });

  it.each([
    ['nobody is signed in', () => Promise.resolve(false)],
    ['asking the gate fails', () => Promise.reject(new Error('store locked'))],
  ])('shows the prompt, with the gate and its context, when %s', async (_case, isUserLoggedIn) => {
    const { screen, ext } = await renderWith(fakeGate({ isUserLoggedIn }));
    const opened = ext.pushWithLoginControl(() => <p>wanted page</p>);
    await expect.element(screen.getByText('prompt: ayse, gate')).toBeVisible();
    await screen.getByRole('button', { name: 'bitir' }).click();
    await opened;
    await expect.element(screen.getByText('prompt: ayse, gate')).not.toBeInTheDocument();
    expect(screen.getByText('wanted page').query()).toBeNull();
  });

  it('shows the sign-in page in the sheet, with the gate and its context', async () => {
    const { screen, ext } = await renderWith(fakeGate());
    const sheet = showBottomSheetMenu(ext, 400, 'Kimlik Doğrula');
    await expect.element(screen.getByRole('heading', { name: 'Kimlik Doğrula' })).toBeVisible();
    await expect.element(screen.getByText('sign-in page: ayse, gate')).toBeVisible();
    await screen.getByRole('button', { name: 'bitir' }).click();
    await sheet;
    await expect.element(screen.getByText('sign-in page: ayse, gate')).not.toBeInTheDocument();
  });

  it.each([
    [
      'the prompt',
      { loadSignInPrompt: () => Promise.reject(new Error('chunk gone')) },
      (ext: ContextExtension) => ext.pushWithLoginControl(() => <p>wanted page</p>),
    ],
    [
      'the sign-in page',
      { loadSignInPage: () => Promise.reject(new Error('chunk gone')) },
      (ext: ContextExtension) => showBottomSheetMenu(ext, 400, 'Kimlik Doğrula'),
    ],
  ])('tells the user when %s cannot be loaded', async (_view, overrides, open) => {
    const { screen, ext } = await renderWith(fakeGate(overrides));
    const opened = open(ext);
    await expect.element(screen.getByText(PAGE_LOAD_FAILED)).toBeVisible();
    await screen.getByRole('button', { name: 'Tamam' }).click();
    await opened;
    await expect.element(screen.getByText(PAGE_LOAD_FAILED)).not.toBeInTheDocument();
    expect(screen.getByText('wanted page').query()).toBeNull();
  });

  it('refuses to open either without a gate above the view', async () => {
    const { ext } = await renderWith(undefined);
    const push = vi.fn();
    await expect(ext.pushWithLoginControl(push)).rejects.toThrow('No sign-in gate');
    await expect(showBottomSheetMenu(ext, 400, 'Kimlik Doğrula')).rejects.toThrow(
      'No sign-in gate',
    );
    expect(push).not.toHaveBeenCalled();
  });
});
