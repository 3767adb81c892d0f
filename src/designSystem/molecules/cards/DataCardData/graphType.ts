export const GRAPH_TYPE = { LINE: 'LINE', BAR: 'BAR' } as const;

export type GraphType = (typeof GRAPH_TYPE)[keyof typeof GRAPH_TYPE];
