export type Edges = { sync: readonly string[]; lazy: readonly string[] };

export function planChunks(
  entry: string,
  edgesOf: (path: string) => Edges,
): Map<string, Set<string>>;
