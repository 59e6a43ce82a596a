export { AchievementModule } from './achievement_module';
