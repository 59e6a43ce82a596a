export * from './appFeatureRegister';
export * from './deferredFeatureRegister';
