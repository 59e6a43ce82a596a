export { AddonModule } from './addon_module';
