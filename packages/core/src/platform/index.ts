// One folder per platform layer, each with its own index.
export * from './box_store';
export * from './key_value';
export * from './method_channel';
export * from './preferences';
export * from './secure_store';
