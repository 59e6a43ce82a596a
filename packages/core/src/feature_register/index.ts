export * from './appFeatureRegister';
