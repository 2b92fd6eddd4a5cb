import { AuthProdEnv } from '../../constants/auth_environments';

/** The token request's form body. Holds credentials: never log it. */
export class AuthRequestModel {
  readonly grantType: string;
  readonly username: string;
  readonly password: string;
  readonly clientId: string;
  readonly clientSecret: string;

  constructor(fields: {
    grantType: string;
    username: string;
    password: string;
    clientId: string;
    clientSecret: string;
  }) {
    this.grantType = fields.grantType;
    this.username = fields.username;
    this.password = fields.password;
    this.clientId = fields.clientId;
    this.clientSecret = fields.clientSecret;
  }

  /** From the build settings; the client identifier doubles as the client secret. */
  static fromSettings(): AuthRequestModel {
    return new AuthRequestModel({
      grantType: AuthProdEnv.grantType,
      username: AuthProdEnv.username,
      password: AuthProdEnv.password,
      clientId: AuthProdEnv.clientId,
      clientSecret: AuthProdEnv.clientId,
    });
  }

  /** The five pairs, in the order the token operation expects. */
  toJson(): Record<string, string> {
    return {
      grant_type: this.grantType,
      username: this.username,
      password: this.password,
      client_id: this.clientId,
      client_secret: this.clientSecret,
    };
  }

  /** application/x-www-form-urlencoded text, values percent-encoded. */
  toFormBody(): string {
    return new URLSearchParams(Object.entries(this.toJson())).toString();
  }

  toString(): string {
    return 'AuthRequestModel(…)';
  }
}
