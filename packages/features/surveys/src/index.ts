// The face of the fakedoor research: the module the root mounts at "/surveys/", its model, route and test IDs.
export { SurveysModule } from './surveys_module';
export * from './domain/entities/fakedoorEntities';
export * from './domain/entities/questionnaireEntities';
export { FAKEDOOR_LANDING_PAGE_KEY } from './data/datasources/fakedoorLandingPageData';
export { SurveysRoutes } from './presentation/common/surveysRoutes';
export { SurveysTestIds } from './presentation/common/testIds';
