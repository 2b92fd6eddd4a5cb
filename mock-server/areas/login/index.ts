// Sign-in area: the version check, the person request, the e-Devlet gateway, the mobile site's
// landing page and the store page of the forced update.
import { randomBytes } from 'node:crypto';
import { defineArea } from '../../core/area';
import type { DevSettings } from '../../core/env';
import { noData, ok } from '../../core/envelope';
import { html, isObject, json, redirect } from '../../core/http';
import { defineSettings, setting } from '../../core/settings';
import { PEOPLE, userRow, versionRow, type DeviceInfo } from './fixtures';
import {
  AUTHORIZATION_PATH,
  LANDING_PATH,
  LOGIN_PATH,
  STORE_PATH,
  checkAuthorizationQuery,
  errorPage,
  landingPage,
  signInPage,
  storePage,
} from './gateway';

export interface LoginEnv {
  edevletClientId: string;
  mobileWebOrigin: string;
  /** The redirect address the gateway accepts: the mobile site's origin + "/Velmora/". */
  redirectUri: string;
}

/**
 * Trailing slashes are cut before the path is added, so an origin configured with "/" or "//" at
 * its end still gives one slash before "Velmora". The gateway compares this address exactly, so a
 * doubled slash would refuse each sign-in.
 */
export function loginEnv(env: DevSettings): LoginEnv {
  const mobileWebOrigin = env.get('VELMORA_MOBILE_WEB_ORIGIN').replace(/\/+$/, '');
  return {
    edevletClientId: env.get('VELMORA_EDEVLET_CLIENT_ID'),
    mobileWebOrigin,
    redirectUri: `${mobileWebOrigin}/Velmora/`,
  };
}

/**
 * A sign-in runs through three routes: the authorization page shows the persons, the login POST
 * binds the chosen one to the state, and updateUser later finds the person by that same state.
 */
export const login = defineArea('login', ({ env }) => {
  const { edevletClientId, redirectUri } = loginEnv(env);
  // Throws while the area is being set up if the configured origin is not an absolute address.
  const redirectOrigin = new URL(redirectUri).origin;
  const settings = defineSettings({
    /** null answers the version check without "data". */
    latestVersion: setting.nullableText(env.appVersion),
    /** true answers the version check with an empty "data" list. */
    versionDataEmpty: setting.flag(false),
  });
  /** sign-in state value -> fixture person id. */
  const bindings = new Map<string, string>();

  return {
    settings,
    // Forgets all sign-ins; a state bound earlier then gets an empty list from updateUser.
    reset: () => bindings.clear(),
    errorPage,
    routes: [
      {
        method: 'GET',
        path: 'Zendrix/checkLatestVersion',
        handle: () => {
          const { latestVersion, versionDataEmpty } = settings.current;
          // null is tested first and therefore wins over versionDataEmpty when both are set.
          if (latestVersion === null) return noData({ elapsedTime: 2 });
          if (versionDataEmpty) return ok([], { elapsedTime: 2 });
          return ok([versionRow(latestVersion)], { elapsedTime: 3 });
        },
      },
      {
        method: 'PUT',
        path: 'Zendrix/updateUser',
        handle: ({ json: request }) => {
          // Only stateKey is required. The device values may be missing or of another type; they
          // are turned into null below instead of refusing the request.
          if (!isObject(request) || typeof request.stateKey !== 'string') {
            return json(400, { error: 'bad_request', message: 'Geçersiz istek gövdesi' });
          }
          const text = (value: unknown): string | null =>
            typeof value === 'string' ? value : null;
          const device: DeviceInfo = {
            firebaseToken: text(request.firebaseToken),
            cihazId: text(request.cihazId),
            platform: text(request.platform),
          };
          // An unknown state is not an error: it answers with an empty list. The binding is read
          // and not removed, so the same state can be asked for repeatedly.
          const personId = bindings.get(request.stateKey);
          const person = personId === undefined ? undefined : PEOPLE[personId];
          return ok(person === undefined ? [] : [userRow(person, request.stateKey, device)], {
            elapsedTime: 5,
          });
        },
      },
      {
        method: 'GET',
        path: AUTHORIZATION_PATH,
        access: 'anyone',
        answers: 'html',
        handle: ({ query }) => {
          const problem = checkAuthorizationQuery(query, {
            clientId: edevletClientId,
            redirectUri,
          });
          if (problem !== null) return html(400, errorPage(`Geçersiz istek: ${problem}`));
          // The check above has already refused a missing or empty state, so the fallback only
          // satisfies the type.
          return html(200, signInPage(query.get('state') ?? '', redirectOrigin));
        },
      },
      {
        method: 'POST',
        path: LOGIN_PATH,
        access: 'anyone',
        answers: 'html',
        handle: ({ form }) => {
          if (form === null) return html(400, errorPage('Form bilgileri okunamadı.'));
          const state = form.get('state') ?? '';
          const personId = form.get('person') ?? '';
          if (state === '') return html(400, errorPage('state değeri eksik.'));
          // Own keys only: a plain lookup would also find inherited names such as "toString".
          if (!Object.hasOwn(PEOPLE, personId)) {
            return html(400, errorPage('Seçilen kişi bulunamadı.'));
          }
          // Stored before the redirect, so the person is known by the time the app returns with
          // the state. Posting the same state again replaces the earlier choice.
          bindings.set(state, personId);
          // The target is the configured redirect address, never one taken from the request.
          const location = new URL(redirectUri);
          // 16 random bytes make a code of 32 hex characters. It is not recorded here; the state
          // alone leads back to the person.
          location.searchParams.set('code', randomBytes(16).toString('hex'));
          location.searchParams.set('state', state);
          return redirect(location.href);
        },
      },
      {
        method: 'GET',
        path: LANDING_PATH,
        access: 'anyone',
        answers: 'html',
        handle: () => html(200, landingPage()),
      },
      {
        method: 'GET',
        path: STORE_PATH,
        access: 'anyone',
        answers: 'html',
        handle: () => html(200, storePage()),
      },
    ],
  };
});
