/**
 * Types the plain JavaScript import graph for TypeScript callers. The resolvers give null for a
 * package or a missing file, and the two searches need only edgesOf, so a hand-made object can
 * stand in for the graph.
 */
export interface ImportGraph {
  edgesOf(file: string): string[]
  update(file: string, text: string): string[]
}

export function scriptOf(file: string, text: string): string
export function importsOf(file: string, text: string): string[]
export function importTarget(from: string, specifier: string): string | null
export function resolveFile(root: string, target: string): string | null
export function resolveImport(root: string, from: string, specifier: string): string | null
export function importGraph(root: string): ImportGraph
export function cycleThrough(graph: Pick<ImportGraph, 'edgesOf'>, file: string, target: string): string[] | null
export function reaches(graph: Pick<ImportGraph, 'edgesOf'>, file: string, goal: (file: string) => boolean): boolean
