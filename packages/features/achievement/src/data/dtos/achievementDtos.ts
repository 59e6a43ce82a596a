// The reader of GET "v1/achievements". A required key absent or of another type refuses the whole answer;
// the optional texts may be absent or null. Each medal takes the label of the group it is listed in.
import {
  asMap,
  mapItem,
  optText,
  reqList,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  AchievementEntity,
  AchievementsEntity,
  ListAchievementEntity,
} from '../../domain/entities/achievementEntities';

export const AchievementDto = {
  fromJson: (m: JsonObject, achievement: string) =>
    new AchievementEntity({
      image: reqText(m, 'image'),
      title: reqText(m, 'title'),
      achievement,
      description: optText(m, 'description'),
      howToWin: optText(m, 'how_to_win'),
      howToTitle: optText(m, 'how_to_title'),
      descriptionButton: optText(m, 'description_button'),
      actionSlug: optText(m, 'action_slug'),
    }),
};

export const ListAchievementDto = {
  fromJson(m: JsonObject): ListAchievementEntity {
    const label = reqText(m, 'achievement');
    return new ListAchievementEntity(
      label,
      reqList(
        m,
        'data',
        mapItem('data', (medal) => AchievementDto.fromJson(medal, label)),
      ),
    );
  },
};

export const AchievementsDto = {
  fromJson: (json: unknown) =>
    new AchievementsEntity(
      reqList(
        asMap(json),
        'achievements',
        mapItem('achievements', ListAchievementDto.fromJson),
      ),
    ),
};
