export { AnamnesisModule } from './anamnesis_module';
