/*
 * Tests the import graph in steps: reading specifiers from a text, resolving them to files,
 * searching for a circle, and last the lint rule that reports one. The first and third steps work
 * on literals, while resolving and linting read the small source tree in fixtures/cycles. The lint
 * cases share one ESLint instance, and the last test relies on what earlier runs left in the
 * graph, so its steps must keep their order.
 */
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import { cycleThrough, importsOf, resolveImport } from './importGraph.js'
import layers from './layers.js'

const FIXTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'cycles')

describe('importsOf', () => {
  // The text is parsed, not searched, so an import inside a string or a line comment yields
  // nothing. In the .vue row the plain script's imports come before those of the setup script.
  it.each([
    ['a.ts', "import { a } from './a'\nimport './side'", ['./a', './side']],
    ['a.ts', "import type { A } from '@/a'\nimport { type B } from './b'", ['@/a', './b']],
    ['a.ts', "export { a } from './a'\nexport * from './b'\nexport type { C } from './c'", ['./a', './b', './c']],
    ['a.ts', "const lazy = () => import('./page.vue')\ntype T = import('./t').T", ['./page.vue', './t']],
    ['a.ts', "const text = \"import { a } from './not'\" // import './nor'", []],
    ['a.vue', "<script lang=\"ts\">\nimport { a } from './a'\n</script>\n<script setup lang=\"ts\">\nimport B from './b.vue'\n</script>\n<template><B /></template>", ['./a', './b.vue']],
  ])('%s: %j', (file, text, specifiers) => {
    expect(importsOf(file, text)).toEqual(specifiers)
  })
})

describe('resolveImport', () => {
  // Results are paths below the fixture root. './leaf' becomes src/tree/leaf, which exists only
  // once .ts is appended; 'vue' gives null without a look at the disk.
  it.each([
    ['src/tree/root.ts', './leaf', 'src/tree/leaf.ts'],
    ['src/tree/root.ts', '../ring/first', 'src/ring/first.ts'],
    ['src/ring/second.ts', './third.vue', 'src/ring/third.vue'],
    ['src/lazy/top.ts', '@/ring/first', 'src/ring/first.ts'],
    ['src/lazy/top.ts', './missing', null],
    ['src/lazy/top.ts', 'vue', null],
  ])('%s names by %s the file %s', (from, specifier, file) => {
    expect(resolveImport(FIXTURE, from, specifier)).toBe(file)
  })
})

describe('cycleThrough', () => {
  const graph = (edges: Record<string, string[]>) => ({ edgesOf: (file: string) => edges[file] ?? [] })

  // For the shortest way, the search from b queues c and d. c leads only to e, then d reaches a,
  // so b, d wins over b, c, e.
  it.each([
    ['a self-import', { a: ['a'] }, 'a', 'a', ['a', 'a']],
    ['two files', { a: ['b'], b: ['a'] }, 'a', 'b', ['a', 'b', 'a']],
    ['the shortest way back', { a: ['b'], b: ['c', 'd'], c: ['e'], e: ['a'], d: ['a'] }, 'a', 'b', ['a', 'b', 'd', 'a']],
    ['no way back', { a: ['b'], b: ['c'], c: ['b'] }, 'a', 'b', null],
  ])('%s', (_name, edges, file, target, cycle) => {
    expect(cycleThrough(graph(edges), file, target)).toEqual(cycle)
  })
})

describe('no-cycle', () => {
  // The fixture folder is the working directory, so messages show paths from src/ on, and
  // overrideConfigFile keeps ESLint from looking up a config file.
  const eslint = new ESLint({
    cwd: FIXTURE,
    overrideConfigFile: true,
    overrideConfig: [
      ...pluginVue.configs['flat/base'],
      { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: tseslint.parser } } },
      { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
      { files: ['**/*.ts', '**/*.vue'], plugins: { layers }, rules: { 'layers/no-cycle': 'error' } },
    ],
  })

  // A message names the circle from the linted file round to itself, so the same ring reads
  // differently from first.ts and from third.vue.
  it.each([
    ['a circle through a .vue file', 'src/ring/first.ts', ["'./second' closes an import cycle: src/ring/first.ts → src/ring/second.ts → src/ring/third.vue → src/ring/first.ts"]],
    ['the .vue file in it', 'src/ring/third.vue', ["'./first' closes an import cycle: src/ring/third.vue → src/ring/first.ts → src/ring/second.ts → src/ring/third.vue"]],
    ['a circle of types', 'src/types/size.ts', ["'./shape' closes an import cycle: src/types/size.ts → src/types/shape.ts → src/types/size.ts"]],
    ['a circle closed by a dynamic import', 'src/lazy/bottom.ts', ["'./top' closes an import cycle: src/lazy/bottom.ts → src/lazy/top.ts → src/lazy/bottom.ts"]],
    ['a file that imports a circle without being in it', 'src/tree/root.ts', []],
    ['a file that imports nothing', 'src/tree/leaf.ts', []],
  ])('%s: %s', async (_name, file, messages) => {
    const [result] = await eslint.lintFiles([file])
    expect(result.messages.map((m) => m.message)).toEqual(messages)
  })

  it('judges the text being linted, not its copy on disk', async () => {
    const [edited] = await eslint.lintText("export const leaf = 'leaf'\n", { filePath: path.join(FIXTURE, 'src/ring/second.ts') })
    expect(edited.messages).toEqual([])
    // first.ts is unchanged on disk; it passes because the graph still holds the edited second.ts,
    // which imports nothing.
    const [first] = await eslint.lintFiles(['src/ring/first.ts'])
    expect(first.messages).toEqual([])
    // Linting the file again takes its text from disk, and the circle is back.
    await eslint.lintFiles(['src/ring/second.ts'])
    const [again] = await eslint.lintFiles(['src/ring/first.ts'])
    expect(again.messages).toHaveLength(1)
  })
})
