export { CoachOnlineModule } from './coach_online_module';
