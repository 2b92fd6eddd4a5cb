import type { ContextExtension } from './context_extension';
import type { PageBuilder } from '../widgets/navigator';
import { OverlayScope, reportPageLoadFailure } from '../utils/bottom_sheet_menu';
import type { LoginCubit } from '../../features/login/presentation/cubit/login_cubit';
import { LoginCubitContext } from '../../features/login/presentation/cubit/login_cubit_context';

/**
 * What the sign-in gate reads from React context while a view renders: the app-wide sign-in state
 * holder (undefined where none is provided). `useContextExtension` hands it on as `ext.loginGate`.
 */
export type LoginGateContext = LoginCubit | undefined;

export function useLoginGateContext(): LoginGateContext {
  try {
    return LoginCubitContext.use();
  } catch {
    // views drawn without the app-wide holder (e.g. in isolation) have no gate to use
    return undefined;
  }
}

async function isSignedIn(cubit: LoginCubit): Promise<boolean> {
  try {
    return await cubit.isUserLoggedIn();
  } catch {
    return false;
  }
}

/**
 * The sign-in gate: pushes `page` for a signed-in user (a stored, non-empty identity number) and
 * resolves with its result. Otherwise shows the sign-in prompt as a sheet on the nearest navigator
 * and resolves when it closes; the page is not opened afterwards, also not after a sign-in.
 */
export async function pushWithLoginControl(
  ext: ContextExtension,
  page: PageBuilder,
): Promise<unknown> {
  const cubit = ext.loginGate;
  if (!cubit) throw new Error('LoginCubit is not provided above this view');
  if (await isSignedIn(cubit)) return ext.push(page);

  let prompt: typeof import('../../features/login/presentation/pages/authentication_information_page');
  try {
    prompt =
      await import('../../features/login/presentation/pages/authentication_information_page');
  } catch {
    return reportPageLoadFailure(ext);
  }
  const { AuthenticationInformationPage } = prompt;
  return ext.showModalSheet({
    transparent: true,
    className: 'authentication-information-sheet',
    content: (close) => (
      <OverlayScope ctx={ext}>
        <AuthenticationInformationPage close={() => close()} />
      </OverlayScope>
    ),
  });
}
