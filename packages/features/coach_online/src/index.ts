export * from './services';
export { CoachOnlineModule } from './coach_online_module';
export { ConfirmScheduleUseCase } from './features/vesk_plus/domain/dashboardRepositories';
export { bindConfirmSchedule } from './features/vesk_plus/confirmScheduleBinds';
