import type { ESLint } from 'eslint'

export interface Place {
  layer: 'platform' | 'table' | 'base' | 'kit' | 'screen' | 'app' | 'tests' | 'outside'
  folder?: string
  group?: string
  screen?: string
}

export function placeOf(file: string): Place
export function layerProblem(from: string, target: string): string | null
export function importTarget(from: string, specifier: string): string | null

declare const plugin: ESLint.Plugin
export default plugin
