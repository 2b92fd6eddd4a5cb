import '../../../../core/app_theme/theme.css';
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { IonApp } from '@ionic/react';
import { sl } from '../../../../core/service_locator';
import {
  useBlocListener,
  useBlocState,
  useMadeOnce,
  useStartOnce,
} from '../../../../core/state/react';
import { afterFirstFrame } from '../../../../core/utils/after_first_frame';
import { Navigator } from '../../../../core/widgets/navigator';
import { OverlayHost } from '../../../../core/widgets/overlay_host';
import { LoginCubitToken, type LoginCubit } from '../cubit/login_cubit';
import type { LoginState } from '../cubit/login_state';
import { LoginGateProvider } from '../login_gate_provider';
import { LoginPage } from './login_page';
import { compareVersions } from './version_check';

// Only needed once the store has a newer version: kept out of the start-up bundle.
const KorvaUpdateAppPage = lazy(() => import('./korva_update_app_page'));

/** Decides from each LoginState whether the store demands an update; lives as long as the app. */
class UpdateGate {
  updateRequired = false;

  constructor(private readonly installedVersion: string) {}

  onState(state: LoginState): void {
    const decision = compareVersions(state.version, this.installedVersion);
    if (!decision) return;
    console.log(`store version: ${decision.store}`);
    console.log(`local version: ${decision.local}`);
    this.updateRequired = decision.updateRequired;
  }
}

/**
 * The app-wide LoginCubit, made once (StrictMode would make a second that asks again); the
 * profile is asked for once the home frame is on screen.
 */
function useLoginCubit(): LoginCubit {
  const cubit = useMadeOnce(() => sl.get(LoginCubitToken));
  useStartOnce(() => afterFirstFrame(() => void cubit.getProfileInformation()));
  return cubit;
}

export interface MyAppProps {
  /** The installed app's version (dotted, e.g. 1.2.9). */
  installedVersion: string;
}

/**
 * The root view: provides the app-wide LoginCubit (never closed) with the sign-in gate over it,
 * and shows the home frame, or the forced-update page once the store's version reads as newer
 * than the installed one.
 */
export function MyApp({ installedVersion }: MyAppProps): ReactElement {
  const cubit = useLoginCubit();
  const [gate] = useState(() => new UpdateGate(installedVersion));
  // Subscribed before the builder's state, so the gate sees each state before the rebuild.
  useBlocListener(cubit, (state) => gate.onState(state));
  const state = useBlocState(cubit);

  useEffect(() => {
    document.documentElement.lang = 'tr';
    document.title = 'Velmora';
  }, []);

  const updateRequired = gate.updateRequired;
  const storeVersion = state.version ?? '';
  const home = updateRequired
    ? () => (
        <Suspense fallback={null}>
          <KorvaUpdateAppPage currentVersion={installedVersion} storeVersion={storeVersion} />
        </Suspense>
      )
    : () => <LoginPage />;

  return (
    <LoginGateProvider cubit={cubit}>
      <IonApp>
        <Navigator root={home} rootKey={updateRequired ? 'update' : 'home'} />
        <OverlayHost />
      </IonApp>
    </LoginGateProvider>
  );
}
