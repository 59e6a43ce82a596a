export * from './scalePlugin';
