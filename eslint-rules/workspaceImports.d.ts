/** The files of a package that name another: those that load it at run time, and those that import its types only. */
export interface ImportEdge {
  readonly runtime: string[];
  readonly types: string[];
}
/** Each workspace package's name to the packages it names, each with the files that do. */
export type WorkspaceImportGraph = Map<string, Map<string, ImportEdge>>;
export declare function workspacePackages(root: string): Map<string, string>;
export declare function workspaceImportGraph(
  root: string,
): WorkspaceImportGraph;
export declare function runtimeEdges(
  graph: WorkspaceImportGraph,
): Map<string, string[]>;
export declare function importCycles(
  graph: ReadonlyMap<string, ReadonlyMap<string, unknown> | readonly string[]>,
): string[][];
/** `graph`, when the caller has read it already, spares reading every file again. */
export declare function workspaceImportFaults(
  root: string,
  graph?: WorkspaceImportGraph,
): string[];
