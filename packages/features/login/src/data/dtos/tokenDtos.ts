/*
 * Holds the JSON forms used in signing in with a one-time code: the bodies that ask for delivery
 * methods and for a code, and the answers that lead to a session token. Incoming values pass the
 * strict readers, and the session id gets a further check because it is sent as a header. A failed
 * check raises a FormatException.
 */
import {
  FormatException,
  optText,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  CodeOptionsConfigEntity,
  DeliveryMethodEntity,
  DeliveryMethodsEntity,
  DeliveryMethodTypeEntity,
  type DeliveryMethodsParamsEntity,
} from '../../domain/entities/deliveryMethodEntity';
import { DocumentParamsEntity } from '../../domain/entities/documentParamsEntity';
import { SessionTokenEntity } from '../../domain/entities/sessionTokenEntity';
import { TokenEntity } from '../../domain/entities/tokenEntity';
import { asObject, readInt, readList } from './jsonReaders';

/** The body of the code request. */
export class DocumentParamsDto extends DocumentParamsEntity {
  static fromEntity(entity: DocumentParamsEntity): DocumentParamsDto {
    // The entity itself is passed as the constructor's named fields, since it carries the same
    // ones.
    return new DocumentParamsDto(entity);
  }

  toJson(): JsonObject {
    return {
      document: this.document,
      locale: this.locale,
      delivery_method: this.deliveryMethod,
      corporative: this.corporative,
    };
  }
}

export class TokenDto extends TokenEntity {
  static fromJson(json: unknown): TokenDto {
    const map = asObject(json, 'the token answer');
    return new TokenDto({
      pinSize: readInt(map, 'pin_size'),
      recipient: reqText(map, 'recipient'),
    });
  }
}

export class CodeOptionsConfigDto extends CodeOptionsConfigEntity {
  static fromJson(json: unknown): CodeOptionsConfigDto {
    const map = asObject(json, 'the code options configuration');
    const exclusion = readList(map, 'exclusion_list').map((item) => {
      // Null is let through together with text, so getDeliveryMethod has to accept it; an entry
      // such as 3 raises.
      if (item !== null && typeof item !== 'string') {
        throw new FormatException('"exclusion_list" holds a non-text');
      }
      // Entries are mapped one for one, so order and duplicates of the remote list remain.
      return DeliveryMethodTypeEntity.getDeliveryMethod(item);
    });
    return new CodeOptionsConfigDto({
      defaultMethod: DeliveryMethodTypeEntity.getDeliveryMethod(
        optText(map, 'default'),
      ),
      exclusionList: exclusion,
    });
  }
}

export class DeliveryMethodsParamsDto {
  /**
   * Holds the entity and reads it when toJson runs.
   */
  constructor(private readonly entity: DeliveryMethodsParamsEntity) {}

  toJson(): JsonObject {
    // Unlike the code request, this body has no delivery method: the answer is what tells which
    // ones exist.
    return {
      document: this.entity.document,
      locale: this.entity.locale,
      corporative: this.entity.corporative,
    };
  }
}

export class DeliveryMethodDto extends DeliveryMethodEntity {
  static fromJson(json: unknown): DeliveryMethodDto {
    const map = asObject(json, 'a delivery method');
    return new DeliveryMethodDto({
      method: reqText(map, 'method'),
      label: reqText(map, 'label'),
      value: reqText(map, 'value'),
    });
  }
}

export class DeliveryMethodsDto extends DeliveryMethodsEntity {
  static fromJson(json: unknown): DeliveryMethodsDto {
    const map = asObject(json, 'the delivery methods answer');
    // An empty list is valid here and yields no methods; a missing "delivery_methods" key raises.
    return new DeliveryMethodsDto(
      readList(map, 'delivery_methods').map((m) =>
        DeliveryMethodDto.fromJson(m),
      ),
    );
  }
}

/** The longest session token taken: it travels in a header of every request. */
export const SESSION_TOKEN_MAX_LENGTH = 4096;
// Visible ASCII only: a header cannot carry line breaks, blanks or other characters, and every later request
// would fail to be made.
const SESSION_TOKEN = /^[\x21-\x7e]+$/;

function readSessionToken(map: JsonObject, key: string): string {
  const token = reqText(map, key);
  // The limit is inclusive: 4096 characters pass and 4097 do not. The pattern covers the whole
  // text, so "ab c" is refused for its blank, and so are an empty text and one with a line break
  // at the end.
  if (token.length > SESSION_TOKEN_MAX_LENGTH || !SESSION_TOKEN.test(token)) {
    // The token itself stays out of the message.
    throw new FormatException(`"${key}" is no usable session token`);
  }
  return token;
}

export class SessionTokenDto extends SessionTokenEntity {
  static fromJson(json: unknown): SessionTokenDto {
    const map = asObject(json, 'the validation answer');
    // Just the id goes through the token check; the registration id is read as ordinary text and
    // the user id must be a whole number within the safe integer range.
    return new SessionTokenDto({
      id: readSessionToken(map, 'id'),
      registrationId: reqText(map, 'registration_id'),
      userId: readInt(map, 'user_id'),
    });
  }
}
