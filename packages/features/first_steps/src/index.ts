// The face of the first steps: the module the root mounts at "/first_steps/", its model, routes and test IDs.
export { FirstStepsModule } from './first_steps_module';
export type * from './domain/entities/firstStepsEntities';
export type * from './domain/entities/locationSearchEntities';
export type * from './domain/entities/marketingLocationEntities';
export type * from './domain/entities/occupancyRateEntities';
export { FirstStepsRoutes } from './presentation/common/firstStepsRoutes';
export { FirstStepsTestIds } from './presentation/common/testIds';
