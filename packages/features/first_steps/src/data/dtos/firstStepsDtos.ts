// Readers of the first-steps plan. Every key is required with its type except a task's "action" (a text or
// null) and "container" (an object, null or absent); anything else missing or mistyped fails the whole plan.
import {
  mapItem,
  optMap,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqMap,
  reqText,
  textItem,
  type JsonObject,
} from '@zelvora/core';
import type {
  FirstStepsEntity,
  FirstStepsItemContainerEntity,
  FirstStepsItemEntity,
  StepsActionsEntity,
} from '../../domain/entities/firstStepsEntities';

/**
 * Shared by tasks and tips, so a key made required or optional here changes both. The two nested
 * objects are read first, and an empty container already fails at "descriptions".
 */
function readContainer(json: JsonObject): FirstStepsItemContainerEntity {
  const descriptions = reqMap(json, 'descriptions');
  const details = reqMap(json, 'details');
  return {
    title: reqText(json, 'title'),
    subtitle: reqText(json, 'subtitle'),
    imageBannerUrl: reqText(json, 'image_banner_url'),
    warningDescription: reqText(json, 'warning_description'),
    warningIcon: reqText(json, 'warning_icon'),
    bottomDescription: reqText(json, 'bottom_description'),
    descriptions: {
      bullet: reqBool(descriptions, 'bullet'),
      items: reqList(descriptions, 'items', textItem('items')),
    },
    details: {
      title: reqText(details, 'title'),
      titleLower: reqText(details, 'title_lower'),
      items: reqList(
        details,
        'items',
        mapItem('items', (d) => ({
          title: reqText(d, 'title'),
          subtitle: reqText(d, 'subtitle'),
          iconUrl: reqText(d, 'icon_url'),
        })),
      ),
    },
  };
}

/**
 * The status colours and the background colour stay as text; nothing here checks that they are
 * valid colours.
 */
function readTask(json: JsonObject): StepsActionsEntity {
  const status = reqMap(json, 'status');
  // Null or absent gives null, which is kept as null below. A container that is present must be
  // complete, or the whole plan fails.
  const container = optMap(json, 'container');
  return {
    title: reqText(json, 'title'),
    subtitle: reqText(json, 'subtitle'),
    status: {
      label: reqText(status, 'label'),
      color: reqText(status, 'color'),
      colorText: reqText(status, 'color_text'),
    },
    imageUrl: reqText(json, 'image_url'),
    bgColor: reqText(json, 'bg_color'),
    action: optText(json, 'action'),
    container: container === null ? null : readContainer(container),
  };
}

/**
 * Unlike a task, a tip must have its container, hence reqMap in place of optMap.
 */
function readTip(json: JsonObject): FirstStepsItemEntity {
  const menu = reqMap(json, 'menu');
  return {
    menu: {
      title: reqText(menu, 'title'),
      iconUrl: reqText(menu, 'icon_url'),
    },
    container: readContainer(reqMap(json, 'container')),
  };
}

/**
 * Goes from the plan down to tips and tasks, and one bad element in either list rejects everything
 * instead of being skipped.
 */
export const FirstStepsDto = {
  fromJson(json: JsonObject): FirstStepsEntity {
    const steps = reqMap(json, 'steps');
    // The counts are taken as sent and not compared with the list: 3 concluded of 5 is accepted
    // beside four actions, so a caller can't use total as the list's length.
    return {
      imageBannerUrl: reqText(json, 'image_banner_url'),
      items: reqList(json, 'items', mapItem('items', readTip)),
      steps: {
        title: reqText(steps, 'title'),
        concludedCount: reqInt(steps, 'concluded_count'),
        total: reqInt(steps, 'total'),
        actions: reqList(steps, 'actions', mapItem('actions', readTask)),
      },
    };
  },
};
