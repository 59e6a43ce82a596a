import { optText, reqMap, type JsonObject } from '@zelvora/core';
import {
  ContentCenterDataEntity,
  ContentCenterEntity,
} from '../../domain/entities/contentCenterEntities';

/** The object under "content_center": each member a text or absent; any other kind fails the reading. */
export const ContentCenterDataDto = {
  fromJson(json: JsonObject): ContentCenterDataEntity {
    return new ContentCenterDataEntity({
      imageUrl: optText(json, 'image_url'),
      headerTitle: optText(json, 'header_title'),
      description: optText(json, 'description'),
      footerTitle: optText(json, 'footer_title'),
      buttonTitle: optText(json, 'button_title'),
      buttonUrlAction: optText(json, 'button_url_action'),
    });
  },
};

/** The remote value: "content_center", an object, is required. */
export const ContentCenterDto = {
  fromJson(json: JsonObject): ContentCenterEntity {
    return new ContentCenterEntity(
      ContentCenterDataDto.fromJson(reqMap(json, 'content_center')),
    );
  },
};
