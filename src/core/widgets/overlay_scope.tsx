import type { ReactElement, ReactNode } from 'react';
import { LoginGateContext, type LoginGate } from '../extensions/login_gate';
import { NavigatorScope } from './navigator';
import type { NavigatorHandle, Overlays } from './navigator_context';

/** Shown when a part of the app that opens on demand could not be loaded. */
export const PAGE_LOAD_FAILED = 'Sayfa açılamadı, lütfen tekrar deneyiniz.';

/**
 * What a view shown in a sheet needs from where the sheet was opened: the navigator it belongs
 * to and the sign-in gate with what its views read, whatever place the overlay is drawn in.
 */
export function OverlayScope({
  ctx,
  children,
}: {
  ctx: {
    readonly navigator: NavigatorHandle | undefined;
    readonly loginGate: LoginGate | undefined;
  };
  children: ReactNode;
}): ReactElement {
  let content = <>{children}</>;
  const gate = ctx.loginGate;
  if (gate) {
    content = (
      <LoginGateContext.Provider value={gate}>{gate.provide(content)}</LoginGateContext.Provider>
    );
  }
  if (ctx.navigator) {
    content = <NavigatorScope navigator={ctx.navigator}>{content}</NavigatorScope>;
  }
  return content;
}

/** Tells the user that an on-demand part could not be opened. */
export function reportPageLoadFailure(ctx: { readonly rootOverlays: Overlays }): Promise<unknown> {
  return ctx.rootOverlays.showAlert({
    header: 'Hata',
    message: PAGE_LOAD_FAILED,
    buttons: [{ text: 'Tamam', onPress: (close) => close() }],
  });
}
