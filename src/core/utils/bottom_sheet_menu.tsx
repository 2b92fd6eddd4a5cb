import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ContextExtension } from '../extensions/context_extension';
import { NavigatorScope } from '../widgets/navigator';
import { Icon } from '../widgets/icon';
import type { CloseOverlay } from '../widgets/overlay_host';
import { LoginCubitContext } from '../../features/login/presentation/cubit/login_cubit_context';
import type { EDevletLoginPageProps } from '../../features/login/presentation/pages/e_devlet_login_page';
import './bottom_sheet_menu.css';

/** Shown when a part of the app that opens on demand could not be loaded. */
export const PAGE_LOAD_FAILED = 'Sayfa açılamadı, lütfen tekrar deneyiniz.';

let signInPage: Promise<ComponentType<EDevletLoginPageProps>> | undefined;

/** The sign-in page's code, loaded the first time the sheet opens. */
function loadSignInPage(): Promise<ComponentType<EDevletLoginPageProps>> {
  signInPage ??= import('../../features/login/presentation/pages/e_devlet_login_page').then(
    (m) => m.EDevletLoginPage,
  );
  signInPage.catch(() => {
    signInPage = undefined;
  });
  return signInPage;
}

/**
 * What a view shown in a sheet needs from where the sheet was opened: the navigator it belongs
 * to and the app-wide sign-in state holder, whatever place the overlay is drawn in.
 */
export function OverlayScope({
  ctx,
  children,
}: {
  ctx: ContextExtension;
  children: ReactNode;
}): ReactElement {
  let content = <>{children}</>;
  if (ctx.loginGate) {
    content = (
      <LoginCubitContext.Provider value={ctx.loginGate}>{content}</LoginCubitContext.Provider>
    );
  }
  if (ctx.navigator) {
    content = <NavigatorScope navigator={ctx.navigator}>{content}</NavigatorScope>;
  }
  return content;
}

/** Tells the user that an on-demand part could not be opened. */
export function reportPageLoadFailure(ctx: ContextExtension): Promise<unknown> {
  return ctx.rootOverlays.showAlert({
    header: 'Hata',
    message: PAGE_LOAD_FAILED,
    buttons: [{ text: 'Tamam', onPress: (close) => close() }],
  });
}

function SignInSheet({
  title,
  close,
  Page,
}: {
  title: string;
  close: CloseOverlay;
  Page: ComponentType<EDevletLoginPageProps>;
}): ReactElement {
  return (
    <div className="sign-in-sheet">
      <div className="sign-in-sheet__header">
        <button
          type="button"
          aria-label="Kapat"
          title="Kapat"
          onClick={() => close()}
          className="sign-in-sheet__close"
        >
          <Icon code={0xf00d} size={24} />
        </button>
        <h2 className="sign-in-sheet__title">{title}</h2>
        <div className="sign-in-sheet__end" />
      </div>
      <Page close={() => close()} />
    </div>
  );
}

/**
 * The e-Devlet sign-in sheet on the nearest navigator: white, exactly `height` px high, with a
 * close button and `title` above the sign-in page. Resolves when the sheet has closed.
 */
export async function showBottomSheetMenu(
  ctx: ContextExtension,
  height: number,
  title: string,
): Promise<unknown> {
  let Page: ComponentType<EDevletLoginPageProps>;
  try {
    Page = await loadSignInPage();
  } catch {
    return reportPageLoadFailure(ctx);
  }
  return ctx.showModalSheet({
    height,
    transparent: true,
    className: 'sign-in-sheet-modal',
    content: (close) => (
      <OverlayScope ctx={ctx}>
        <SignInSheet title={title} close={close} Page={Page} />
      </OverlayScope>
    ),
  });
}
