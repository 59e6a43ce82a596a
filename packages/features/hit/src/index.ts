export { HitModule } from './hit_module';
