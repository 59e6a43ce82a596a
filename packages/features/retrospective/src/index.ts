// The face of the year retrospective: the module the root mounts at "/retrospective/", its routes, its test
// ids and the retrospective the story player is opened with.
export { RetrospectiveModule } from './retrospective_module';
export { RetrospectiveRoutes } from './presentation/common/retrospectiveRoutes';
export { RetrospectiveTestIds } from './presentation/common/testIds';
export {
  RetrospectiveEntity,
  RetrospectiveScreenEntity,
} from './domain/entities/retrospectiveEntities';
