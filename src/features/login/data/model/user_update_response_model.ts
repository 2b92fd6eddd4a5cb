import { asJsonMap, optInt, optList, optString, type JsonMap } from './json_fields';
import { User } from './user';

export { User } from './user';

export interface UserUpdateResponseModelFields {
  statusCode?: number | undefined;
  statusDescription?: string | undefined;
  numRows?: number | undefined;
  data?: User[] | undefined;
  elapsedTime?: number | undefined;
}

/** Answer of the person request. */
export class UserUpdateResponseModel {
  readonly statusCode: number | undefined;
  readonly statusDescription: string | undefined;
  readonly numRows: number | undefined;
  readonly data: readonly User[] | undefined;
  readonly elapsedTime: number | undefined;

  constructor(fields: UserUpdateResponseModelFields = {}) {
    this.statusCode = fields.statusCode;
    this.statusDescription = fields.statusDescription;
    this.numRows = fields.numRows;
    this.data = fields.data;
    this.elapsedTime = fields.elapsedTime;
  }

  static fromJson(value: unknown): UserUpdateResponseModel {
    const json = asJsonMap(value, 'UserUpdateResponseModel');
    return new UserUpdateResponseModel({
      statusCode: optInt(json, 'statusCode'),
      statusDescription: optString(json, 'statusDescription'),
      numRows: optInt(json, 'numRows'),
      data: optList(json, 'data', (item) => User.fromJson(item)),
      elapsedTime: optInt(json, 'elapsedTime'),
    });
  }

  toJson(): JsonMap {
    return {
      statusCode: this.statusCode ?? null,
      statusDescription: this.statusDescription ?? null,
      numRows: this.numRows ?? null,
      ...(this.data ? { data: this.data.map((user) => user.toJson()) } : {}),
      elapsedTime: this.elapsedTime ?? null,
    };
  }
}
