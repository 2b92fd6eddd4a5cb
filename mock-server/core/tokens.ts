// The token operation "auth/jwt" and the bearer check of every other operation.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { DevSettings } from './env';
import { json, type MockRequest, type Answer } from './http';

export const TOKEN_OPERATION = 'auth/jwt';

export interface TokenCredentials {
  grant_type: string;
  username: string;
  password: string;
  client_id: string;
  client_secret: string;
}

export function tokenCredentials(settings: DevSettings): TokenCredentials {
  // One setting supplies both the client id and the client secret.
  const clientId = settings.get('VELMORA_AUTH_CLIENT_ID');
  return {
    grant_type: settings.get('VELMORA_AUTH_GRANT_TYPE'),
    username: settings.get('VELMORA_AUTH_USERNAME'),
    password: settings.get('VELMORA_AUTH_PASSWORD'),
    client_id: clientId,
    client_secret: clientId,
  };
}

export class TokenStore {
  /** token -> expiry (ms). */
  readonly #tokens = new Map<string, number>();
  readonly #credentials: TokenCredentials;
  readonly #lifetimeSeconds: () => number;

  constructor(credentials: TokenCredentials, lifetimeSeconds: () => number) {
    this.#credentials = credentials;
    this.#lifetimeSeconds = lifetimeSeconds;
  }

  isValid(headers: IncomingHttpHeaders): boolean {
    // The scheme matches in either case, and the token must be a single run without spaces. A
    // missing header becomes an empty string, which does not match.
    const match = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
    if (match?.[1] === undefined) return false;
    const expiry = this.#tokens.get(match[1]);
    return expiry !== undefined && expiry > Date.now();
  }

  expireAll(): void {
    // Tokens stay in the map but fail the expiry comparison in isValid. Only existing keys are
    // overwritten, so changing the map during the loop adds nothing to visit.
    const past = Date.now() - 1;
    for (const token of this.#tokens.keys()) this.#tokens.set(token, past);
  }

  clear(): void {
    this.#tokens.clear();
  }

  /** Answers the token request: a token for the accepted form values, else 401. */
  issue(req: MockRequest): Answer {
    if (req.form === null) {
      return json(400, { error: 'invalid_request', error_description: 'Form gövdesi bekleniyor' });
    }
    const form = req.form;
    // The stored credential names drive the check, so extra form fields are ignored, while a
    // missing one reads as null and fails. If a field is repeated, its first value counts.
    const accepted = (Object.keys(this.#credentials) as (keyof TokenCredentials)[]).every(
      (key) => form.get(key) === this.#credentials[key],
    );
    if (!accepted) {
      return json(401, { error: 'invalid_client', error_description: 'Kimlik bilgileri hatalı' });
    }
    // 32 random bytes give 43 base64url characters without spaces, which fits the pattern isValid
    // expects.
    const token = randomBytes(32).toString('base64url');
    const issuedAt = Date.now();
    // Read once so that the stored expiry and the reported lifetime agree. With 0.5 the token
    // expires after 500 ms and expires_in is rounded up to 1; with 3600 it lasts 3,600,000 ms.
    const lifetimeSeconds = this.#lifetimeSeconds();
    const expiresAt = issuedAt + lifetimeSeconds * 1000;
    this.#tokens.set(token, expiresAt);
    return json(200, {
      access_token: token,
      token_type: 'bearer',
      expires_in: Math.ceil(lifetimeSeconds),
      'X-ExpiresAt': new Date(expiresAt).toISOString(),
      'X-IssuedAt': new Date(issuedAt).toISOString(),
      'X-ApplicationName': 'Velmora',
      'X-ClientInfo': 'Velmora Mobil',
    });
  }
}
