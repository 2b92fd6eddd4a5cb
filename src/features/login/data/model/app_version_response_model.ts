import { asJsonMap, optInt, optList, optString, type JsonMap } from './json_fields';
import { VersionModel } from './version_model';

export { VersionModel } from './version_model';

export interface AppVersionResponseModelFields {
  statusCode?: number | undefined;
  statusDescription?: string | undefined;
  numRows?: number | undefined;
  data?: VersionModel[] | undefined;
  elapsedTime?: number | undefined;
}

/** Answer of the version check. */
export class AppVersionResponseModel {
  readonly statusCode: number | undefined;
  readonly statusDescription: string | undefined;
  readonly numRows: number | undefined;
  readonly data: readonly VersionModel[] | undefined;
  readonly elapsedTime: number | undefined;

  constructor(fields: AppVersionResponseModelFields = {}) {
    this.statusCode = fields.statusCode;
    this.statusDescription = fields.statusDescription;
    this.numRows = fields.numRows;
    this.data = fields.data;
    this.elapsedTime = fields.elapsedTime;
  }

  static fromJson(value: unknown): AppVersionResponseModel {
    const json = asJsonMap(value, 'AppVersionResponseModel');
    return new AppVersionResponseModel({
      statusCode: optInt(json, 'statusCode'),
      statusDescription: optString(json, 'statusDescription'),
      numRows: optInt(json, 'numRows'),
      data: optList(json, 'data', (item) => VersionModel.fromJson(item)),
      elapsedTime: optInt(json, 'elapsedTime'),
    });
  }

  toJson(): JsonMap {
    return {
      statusCode: this.statusCode ?? null,
      statusDescription: this.statusDescription ?? null,
      numRows: this.numRows ?? null,
      ...(this.data ? { data: this.data.map((row) => row.toJson()) } : {}),
      elapsedTime: this.elapsedTime ?? null,
    };
  }
}
