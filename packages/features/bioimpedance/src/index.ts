export { BioimpedanceModule } from './bioimpedance_module';
