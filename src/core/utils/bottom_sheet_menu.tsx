import type { ReactElement } from 'react';
import type { ContextExtension } from '../extensions/context_extension';
import type { SignInView } from '../extensions/login_gate';
import { Icon } from '../widgets/icon';
import type { CloseOverlay } from '../widgets/overlay_host';
import { OverlayScope, reportPageLoadFailure } from '../widgets/overlay_scope';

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
    <div
      className="sign-in-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
        paddingTop: 8,
        background: '#FFFFFF',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: '0 0 auto' }}>
        <button
          type="button"
          aria-label="Kapat"
          title="Kapat"
          onClick={() => close()}
          style={{
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 0,
            padding: 0,
            background: 'transparent',
            color: 'rgba(0, 0, 0, 0.54)',
            cursor: 'pointer',
          }}
        >
          <Icon code={0xf00d} size={24} />
        </button>
        <h2
          style={{
            flex: '1 1 auto',
            margin: 0,
            textAlign: 'center',
            fontWeight: 700,
            fontSize: 18,
            color: '#5C5C5C',
          }}
        >
          {title}
        </h2>
        <div style={{ width: 36, flex: '0 0 36px' }} />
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
