import type { ReactElement, ReactNode } from 'react';
import {
  LoginGateContext,
  type LoginGate,
  type SignInView,
} from '../../../core/extensions/login_gate';
import type { LoginCubit } from './cubit/login_cubit';
import { LoginCubitContext } from './cubit/login_cubit_context';

/** Loads a view the first time it is asked for; a failed load is tried again next time. */
function onDemand(load: () => Promise<SignInView>): () => Promise<SignInView> {
  let loading: Promise<SignInView> | undefined;
  return () => {
    loading ??= load();
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
}

const loadSignInPage = onDemand(() =>
  import('./pages/e_devlet_login_page').then((m) => m.EDevletLoginPage),
);

const loadSignInPrompt = onDemand(() =>
  import('./pages/authentication_information_page').then((m) => m.AuthenticationInformationPage),
);

const gates = new WeakMap<LoginCubit, LoginGate>();

/** The sign-in gate over `cubit`: one per holder, so views keep the same gate. */
export function loginGateOf(cubit: LoginCubit): LoginGate {
  let gate = gates.get(cubit);
  if (!gate) {
    gate = {
      isUserLoggedIn: () => cubit.isUserLoggedIn(),
      loadSignInPage,
      loadSignInPrompt,
      provide: (children) => (
        <LoginCubitContext.Provider value={cubit}>{children}</LoginCubitContext.Provider>
      ),
    };
    gates.set(cubit, gate);
  }
  return gate;
}

/** Provides the app-wide LoginCubit and the sign-in gate over it to every view below. */
export function LoginGateProvider({
  cubit,
  children,
}: {
  cubit: LoginCubit;
  children?: ReactNode;
}): ReactElement {
  return (
    <LoginCubitContext.Provider value={cubit}>
      <LoginGateContext.Provider value={loginGateOf(cubit)}>{children}</LoginGateContext.Provider>
    </LoginCubitContext.Provider>
  );
}
