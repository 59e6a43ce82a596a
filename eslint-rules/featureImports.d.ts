/** Each feature package's name to the packages it imports at run time, each with the files that do. */
export type FeatureImportGraph = Map<string, Map<string, string[]>>;
export declare function featureImportGraph(
  featuresDir: string,
): FeatureImportGraph;
export declare function importCycles(
  graph: ReadonlyMap<string, ReadonlyMap<string, unknown> | readonly string[]>,
): string[][];
