// The energy product's answer as the energy page reads it: every key it names is required, of its type, never
// null; the price keys the add-on page reads and any other key are ignored.
import {
  mapItem,
  reqList,
  reqText,
  textItem,
  type JsonMap,
} from '@zelvora/core';
import {
  EnergyProductInfoEntity,
  EnergyProductInfoFlavourEntity,
} from '../../domain/entities/energyProductInfoEntities';

export class EnergyProductInfoFlavourDto extends EnergyProductInfoFlavourEntity {
  static fromJson(json: JsonMap): EnergyProductInfoFlavourDto {
    return new EnergyProductInfoFlavourDto(
      reqText(json, 'icon'),
      reqText(json, 'flag'),
      reqText(json, 'description'),
      reqText(json, 'notes'),
    );
  }
}

export class EnergyProductInfoDto extends EnergyProductInfoEntity {
  static fromJson(json: JsonMap): EnergyProductInfoDto {
    return new EnergyProductInfoDto(
      reqText(json, 'id'),
      reqText(json, 'title'),
      reqList(json, 'plan_details', textItem('plan_details')),
      reqText(json, 'subtitle'),
      reqText(json, 'free_days_describe'),
      reqText(json, 'action_link'),
      reqList(
        json,
        'flavours',
        mapItem('flavours', EnergyProductInfoFlavourDto.fromJson),
      ),
      reqText(json, 'plan_description'),
    );
  }
}
