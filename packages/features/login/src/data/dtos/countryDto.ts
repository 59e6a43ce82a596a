/*
 * Turns the countries answer into domain entities, from the list down to each country with its
 * document kinds and flows. The strict readers raise on a missing key or a wrong type and nothing
 * here catches that, so one malformed country makes the whole list fail. Each class extends its
 * entity, so the result can be used wherever the entity is expected.
 */
import { reqText, type JsonValue } from '@zelvora/core';
import {
  CountryDataEntity,
  CountryEntity,
  DocumentKindEntity,
  FlowsEntity,
} from '../../domain/entities/countryEntity';
import { asObject, readBool, readList, readObject } from './jsonReaders';

export class DocumentKindDto extends DocumentKindEntity {
  static fromJson(json: unknown): DocumentKindDto {
    const map = asObject(json, 'a document kind');
    return new DocumentKindDto({
      name: reqText(map, 'name'),
      kind: reqText(map, 'kind'),
      mask: reqText(map, 'mask'),
    });
  }
}

export class FlowsDto extends FlowsEntity {
  static fromJson(json: unknown): FlowsDto {
    // The second argument is just the name used in the error text.
    const map = asObject(json, '"flows"');
    // All four flags are required; an absent one raises instead of counting as false.
    return new FlowsDto({
      loginRegular: readBool(map, 'login_regular'),
      loginCorporative: readBool(map, 'login_corporative'),
      sales: readBool(map, 'sales'),
      salesNew: readBool(map, 'sales_new'),
    });
  }
}

export class CountryDto extends CountryEntity {
  static fromJson(json: unknown): CountryDto {
    const map = asObject(json, 'a country');
    return new CountryDto({
      name: reqText(map, 'name'),
      locale: reqText(map, 'locale'),
      flag: reqText(map, 'flag'),
      documents: readList(map, 'documents').map((d) =>
        DocumentKindDto.fromJson(d),
      ),
      flows: FlowsDto.fromJson(readObject(map, 'flows')),
    });
  }
}

export class CountryDataDto extends CountryDataEntity {
  /** From the top-level list of the countries answer. */
  static fromJsonList(list: readonly JsonValue[]): CountryDataDto {
    // Keeps the backend's order; an empty list gives an entity without countries.
    return new CountryDataDto(list.map((c) => CountryDto.fromJson(c)));
  }
}
