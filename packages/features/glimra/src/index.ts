export { GlimraModule } from './glimra_module';
