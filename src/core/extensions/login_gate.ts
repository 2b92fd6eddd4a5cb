import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** A sign-in view shown in a sheet; `close` closes that sheet. */
export type SignInView = ComponentType<{ close: () => void }>;

/**
 * What core needs of the area that signs people in: whether someone is signed in, and the views
 * of the sign-in sheet and of the sign-in prompt. That area provides it above the app's views
 * (`LoginGateContext`) when the app starts; `useContextExtension` hands it on as `ext.loginGate`.
 */
export interface LoginGate {
  /** Whether someone is signed in. */
  isUserLoggedIn(): Promise<boolean>;
  /** The e-Devlet sign-in page, the body of the sign-in sheet; loaded on demand. */
  loadSignInPage(): Promise<SignInView>;
  /** The prompt shown instead of a page that needs a signed-in user; loaded on demand. */
  loadSignInPrompt(): Promise<SignInView>;
  /** Gives `children` what the sign-in views read from context (overlays are drawn elsewhere). */
  provide(children: ReactNode): ReactNode;
}

export const LoginGateContext = createContext<LoginGate | undefined>(undefined);
LoginGateContext.displayName = 'LoginGate';

/** The sign-in gate above this view, if the app provides one. */
export function useLoginGate(): LoginGate | undefined {
  return useContext(LoginGateContext);
}
