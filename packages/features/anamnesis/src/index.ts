export { AnamnesisModule } from './anamnesis_module';
export { StringExtensions } from './domain/stringExtensions';
