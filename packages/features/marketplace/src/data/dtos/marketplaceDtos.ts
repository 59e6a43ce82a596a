// The answer of GET "v1/marketplace", read strictly. A required key that is missing, null or of another type
// fails the whole answer (never a partial marketplace); an optional object that is missing or null gives no
// record; a defaulted text reads missing and null as empty. "advantages" must hold texts only, so nothing
// that the upgrade view draws can fail while it draws.
import {
  asMap,
  mapItem,
  optList,
  optMap,
  optText,
  reqList,
  reqMap,
  reqText,
  textItem,
  type JsonMap,
} from '@zelvora/core';
import {
  MarketplaceActionEntity,
  MarketplaceEntity,
  MarketplaceHeaderBannerEntity,
  MarketplaceHeaderEntity,
  MarketplaceTabEntity,
  MarketplaceUpgradeBannerEntity,
  MarketplaceWidgetBannerEntity,
  MarketplaceWidgetBannerTypeParsing,
  MarketplaceWidgetEntity,
  MarketplaceWidgetTypeParsing,
} from '../../domain/entities/marketplaceEntities';

const textOrEmpty = (json: JsonMap, key: string) => optText(json, key) ?? '';

/** An optional object read by `read`: missing or null gives null. */
function optObject<T>(
  json: JsonMap,
  key: string,
  read: (json: JsonMap) => T,
): T | null {
  const value = optMap(json, key);
  return value === null ? null : read(value);
}

export class MarketplaceActionDto extends MarketplaceActionEntity {
  static fromJson(json: JsonMap): MarketplaceActionDto {
    return new MarketplaceActionDto(
      textOrEmpty(json, 'title'),
      MarketplaceWidgetBannerTypeParsing.parse(reqText(json, 'type')),
      reqText(json, 'link'),
      reqText(json, 'tracking'),
    );
  }
}

const action = (json: JsonMap) =>
  optObject(json, 'action', MarketplaceActionDto.fromJson);

export class MarketplaceWidgetBannerDto extends MarketplaceWidgetBannerEntity {
  static fromJson(json: JsonMap): MarketplaceWidgetBannerDto {
    return new MarketplaceWidgetBannerDto(
      reqText(json, 'image'),
      textOrEmpty(json, 'title'),
      textOrEmpty(json, 'description'),
      action(json),
    );
  }
}

export class MarketplaceWidgetDto extends MarketplaceWidgetEntity {
  static fromJson(json: JsonMap): MarketplaceWidgetDto {
    return new MarketplaceWidgetDto(
      textOrEmpty(json, 'title'),
      MarketplaceWidgetTypeParsing.parse(reqText(json, 'type')),
      action(json),
      optList(
        json,
        'banner_list',
        mapItem('banner_list', MarketplaceWidgetBannerDto.fromJson),
      ),
      optText(json, 'sub_title'),
      optText(json, 'image'),
    );
  }
}

export class MarketplaceUpgradeBannerDto extends MarketplaceUpgradeBannerEntity {
  static fromJson(json: JsonMap): MarketplaceUpgradeBannerDto {
    return new MarketplaceUpgradeBannerDto(
      optText(json, 'flag_highlight'),
      reqText(json, 'background_image'),
      reqText(json, 'title'),
      action(json),
      reqList(json, 'advantages', textItem('advantages')),
    );
  }
}

const upgradeBanner = (json: JsonMap) =>
  optObject(json, 'upgrade_banner', MarketplaceUpgradeBannerDto.fromJson);

export class MarketplaceTabDto extends MarketplaceTabEntity {
  static fromJson(json: JsonMap): MarketplaceTabDto {
    return new MarketplaceTabDto(
      textOrEmpty(json, 'title'),
      textOrEmpty(json, 'tracking'),
      upgradeBanner(json),
      reqList(
        json,
        'widgets',
        mapItem('widgets', MarketplaceWidgetDto.fromJson),
      ),
    );
  }
}

export class MarketplaceHeaderDto extends MarketplaceHeaderEntity {
  static fromJson(json: JsonMap): MarketplaceHeaderDto {
    return new MarketplaceHeaderDto(
      reqText(json, 'title'),
      textOrEmpty(json, 'description'),
    );
  }
}

export class MarketplaceHeaderBannerDto extends MarketplaceHeaderBannerEntity {
  static fromJson(json: JsonMap): MarketplaceHeaderBannerDto {
    return new MarketplaceHeaderBannerDto(
      reqText(json, 'image'),
      reqText(json, 'icon'),
      reqText(json, 'title'),
      action(json),
    );
  }
}

export class MarketplaceDto extends MarketplaceEntity {
  static fromJson(value: unknown): MarketplaceDto {
    const json = asMap(value, 'marketplace');
    return new MarketplaceDto(
      optObject(json, 'header_banner', MarketplaceHeaderBannerDto.fromJson),
      MarketplaceHeaderDto.fromJson(reqMap(json, 'header')),
      upgradeBanner(json),
      reqList(
        json,
        'tab_lists',
        mapItem('tab_lists', MarketplaceTabDto.fromJson),
      ),
    );
  }
}
