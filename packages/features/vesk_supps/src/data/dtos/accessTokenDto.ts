/*
 * Reads the token answer into the entity; reqText raises when "access_token" is missing or not a
 * text.
 */
import { reqText, type JsonMap } from '@zelvora/core';
import { AccessTokenEntity } from '../../domain/entities/veskSuppsEntities';

/** {"access_token": text}. */
export class AccessTokenDto extends AccessTokenEntity {
  /**
   * ApiGetAccessToken passes this method as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: JsonMap): AccessTokenDto {
    return new AccessTokenDto(reqText(json, 'access_token'));
  }
}
