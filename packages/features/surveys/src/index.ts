export { SurveysModule } from './surveys_module';
