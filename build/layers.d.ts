/*
 * Types build/layers.js for TypeScript callers: `placeOf` sorts a repository path into a layer,
 * `layerProblem` judges one import by two such places.
 */
import type { ESLint } from 'eslint'

export interface Place {
  layer:
    | 'platform'
    | 'table'
    | 'records'
    | 'utils'
    | 'api'
    | 'composables'
    | 'store'
    | 'widgets'
    | 'components'
    | 'screen'
    | 'app'
    | 'tests'
    | 'outside'
  /**
   * Set, like `screen`, only when the layer is 'screen'.
   */
  group?: string
  screen?: string
}

export function placeOf(file: string): Place
export function layerProblem(from: string, target: string, knowsApp?: (target: string) => boolean): string | null

declare const plugin: ESLint.Plugin
export default plugin
