import { asJsonMap, optInt, optString, type JsonMap } from '../../utils/json_fields';

/** The token operation's answer; every field may be absent. */
export class AuthResponseModel {
  readonly accessToken: string | null;
  readonly expiresAt: string | null;
  readonly issuedAt: string | null;
  readonly applicationName: string | null;
  readonly clientInfo: string | null;
  readonly tokenType: string | null;
  readonly expiresIn: number | null;

  constructor(fields: Partial<Omit<AuthResponseModel, 'toJson' | 'toString'>> = {}) {
    this.accessToken = fields.accessToken ?? null;
    this.expiresAt = fields.expiresAt ?? null;
    this.issuedAt = fields.issuedAt ?? null;
    this.applicationName = fields.applicationName ?? null;
    this.clientInfo = fields.clientInfo ?? null;
    this.tokenType = fields.tokenType ?? null;
    this.expiresIn = fields.expiresIn ?? null;
  }

  /** Reads a decoded JSON object; a field of another JSON type throws a TypeError. */
  static fromJson(json: unknown): AuthResponseModel {
    const map = asJsonMap(json, 'AuthResponseModel');
    return new AuthResponseModel({
      accessToken: text(map, 'access_token'),
      expiresAt: text(map, 'X-ExpiresAt'),
      issuedAt: text(map, 'X-IssuedAt'),
      applicationName: text(map, 'X-ApplicationName'),
      clientInfo: text(map, 'X-ClientInfo'),
      tokenType: text(map, 'token_type'),
      expiresIn: integer(map, 'expires_in'),
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      access_token: this.accessToken,
      'X-ExpiresAt': this.expiresAt,
      'X-IssuedAt': this.issuedAt,
      'X-ApplicationName': this.applicationName,
      'X-ClientInfo': this.clientInfo,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
    };
  }

  toString(): string {
    return 'AuthResponseModel(…)';
  }
}

const text = (map: JsonMap, key: string): string | null => optString(map, key) ?? null;
const integer = (map: JsonMap, key: string): number | null => optInt(map, key) ?? null;
