export * from './appSvgProps';
export * from './assetFit';
export * from './assetKinds';
export * from './assetPaths';
export * from './assetRegistry';
export * from './genImages';
export * from './types';
export * from './resolveAppAsset';
