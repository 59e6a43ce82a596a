// The face of achievements: the module the root mounts at "/achievement/", its routes, its test ids and the
// medal its details page is opened with.
export { AchievementModule } from './achievement_module';
export { AchievementRoutes } from './presentation/common/achievementRoutes';
export { AchievementTestIds } from './presentation/common/testIds';
export {
  AchievementEntity,
  AchievementsEntity,
  ListAchievementEntity,
  NetworkError,
} from './domain/entities/achievementEntities';
