/*
 * Holds the values of the person request and turns them into the JSON map sent as its body.
 */
import type { JsonMap } from '../../../../core/utils/json_fields';

export type UserPlatform = 'android' | 'ios';

/** Body of the person request after an e-Devlet sign-in. */
export class UserUpdateRequestModel {
  readonly firebaseToken: string;
  readonly cihazId: string | null;
  readonly platform: UserPlatform;
  readonly stateKey: string;

  constructor(fields: {
    firebaseToken: string;
    cihazId?: string | null;
    platform: UserPlatform;
    stateKey: string;
  }) {
    this.firebaseToken = fields.firebaseToken;
    // An omitted id and an explicit null both end as null, so the body carries the key cihazId;
    // undefined would be dropped when the map is serialised.
    this.cihazId = fields.cihazId ?? null;
    this.platform = fields.platform;
    this.stateKey = fields.stateKey;
  }

  toJson(): JsonMap {
    return {
      firebaseToken: this.firebaseToken,
      cihazId: this.cihazId,
      platform: this.platform,
      stateKey: this.stateKey,
    };
  }
}
