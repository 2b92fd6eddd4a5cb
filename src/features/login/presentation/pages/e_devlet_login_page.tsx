import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { EmbeddedWebView } from '../../../../core/platform/embedded_web_view';
import { useBlocState } from '../../../../core/state/react';
import { LoginCubitContext } from '../cubit/login_cubit_context';
import './e_devlet_login_page.css';

export interface EDevletLoginPageProps {
  /** Closes the sheet that hosts the page; without it the nearest navigator is popped. */
  close?: () => void;
}

/**
 * The address without its query and fragment: the sign-in address carries the client identifier
 * and the redirect carries the authorization code, neither of which goes to the log.
 */
export function addressForLog(url: string | null): string {
  if (url === null) return 'null';
  return url.split(/[?#]/, 1)[0] ?? '';
}

/**
 * The body of the sign-in sheet: the e-Devlet gateway's page in an embedded web view. Once the
 * gateway has sent the browser back to the redirect address, the person is fetched and the sheet
 * closes, whatever the outcome. Follows every sign-in state without reloading the web view.
 */
export function EDevletLoginPage({ close }: EDevletLoginPageProps = {}): ReactElement {
  const cubit = LoginCubitContext.use();
  useBlocState(cubit);
  const ext = useContextExtension();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ ext, close });
  useEffect(() => {
    latest.current = { ext, close };
  });

  const finish = useCallback(() => {
    // The sheet may have been closed meanwhile: then there is nothing left to close.
    if (!mounted.current) return;
    const { ext: current, close: closeSheet } = latest.current;
    if (closeSheet) closeSheet();
    else void current.pop();
  }, []);

  const onLoadStop = useCallback(
    (url: string | null) => {
      if (!cubit.allowToLogin(url)) return;
      cubit
        .updateUser()
        .catch(() => undefined)
        .finally(finish);
    },
    [cubit, finish],
  );

  const onLoadError = useCallback((url: string | null, code: number, message: string) => {
    console.log(`onLoadError ${addressForLog(url)}, ${code} ${message}`);
  }, []);

  return (
    <div className="e-devlet-login-page">
      <EmbeddedWebView
        url={cubit.loginUrl}
        onLoadStop={onLoadStop}
        onLoadError={onLoadError}
        onClosed={finish}
      />
    </div>
  );
}
