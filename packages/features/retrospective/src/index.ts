export { RetrospectiveModule } from './retrospective_module';
