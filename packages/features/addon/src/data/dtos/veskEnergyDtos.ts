// The energy product's answer (GET "v1/products/zelvora_energy"), as the add-on page reads it: every key is
// required, the price too ("plan_price_currency", "plan_price"), so a key missing, null or of another type
// fails the whole answer. Keys it does not name are ignored.
import {
  mapItem,
  reqList,
  reqText,
  textItem,
  type JsonMap,
} from '@zelvora/core';
import {
  FlavorsEntity,
  VeskEnergyEntity,
} from '../../domain/entities/veskEnergyEntities';

export class FlavorsDto extends FlavorsEntity {
  static fromJson(json: JsonMap): FlavorsDto {
    return new FlavorsDto(
      reqText(json, 'icon'),
      reqText(json, 'flag'),
      reqText(json, 'description'),
      reqText(json, 'notes'),
    );
  }
}

export class VeskEnergyDto extends VeskEnergyEntity {
  static fromJson(json: JsonMap): VeskEnergyDto {
    return new VeskEnergyDto(
      reqText(json, 'id'),
      reqText(json, 'title'),
      reqText(json, 'subtitle'),
      reqText(json, 'free_days_describe'),
      reqText(json, 'action_link'),
      reqText(json, 'plan_description'),
      reqList(json, 'plan_details', textItem('plan_details')),
      reqList(json, 'flavours', mapItem('flavours', FlavorsDto.fromJson)),
      reqText(json, 'plan_price_currency'),
      reqText(json, 'plan_price'),
    );
  }
}
