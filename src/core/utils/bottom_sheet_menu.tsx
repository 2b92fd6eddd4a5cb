import type { ReactElement } from 'react';
import type { ContextExtension } from '../extensions/context_extension';
import type { SignInView } from '../extensions/login_gate';
import { Icon } from '../widgets/icon';
import type { CloseOverlay } from '../widgets/overlay_host';
import { OverlayScope, reportPageLoadFailure } from '../widgets/overlay_scope';
import './bottom_sheet_menu.css';

function SignInSheet({
  title,
  close,
  Page,
}: {
  title: string;
  close: CloseOverlay;
  Page: SignInView;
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
  const gate = ctx.loginGate;
  if (!gate) throw new Error('No sign-in gate is provided above this view');
  let Page: SignInView;
  try {
    Page = await gate.loadSignInPage();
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
