export * from './services';
export { CoachOnlineModule } from './coach_online_module';
