// The weights, notes and tips of an exercise: the pieces the details page and the host-opened page embed.
export * from './input_weight';
export * from './weight_evolution';
export * from './annotation';
export * from './tips';
