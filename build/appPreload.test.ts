import { describe, expect, it } from 'vitest'
import { filesOfChunk, type ChunkInfo } from './appPreload.ts'

const chunk = (fileName: string, imports: string[] = [], css: string[] = [], facadeModuleId: string | null = null): ChunkInfo => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId,
  viteMetadata: { importedCss: new Set(css) },
})

describe('filesOfChunk', () => {
  const bundle: Record<string, ChunkInfo> = {
    'entry.js': chunk('entry.js', ['shared.js'], [], '/app/src/main.ts'),
    'shared.js': chunk('shared.js', [], ['shared.css']),
    'app.js': chunk('app.js', ['shared.js', 'entry.js', 'vue.js'], ['app.css', 'shared.css'], '/app/src/startApp.ts'),
    'vue.js': chunk('vue.js'),
    'page.js': chunk('page.js', [], ['page.css'], '/app/src/pages/x.vue'),
  }

  it.each([
    ['the chunk after what it imports, without the files already loaded', new Set(['entry.js']), ['shared.js', 'vue.js', 'app.js'], ['shared.css', 'app.css']],
    ['nothing twice and nothing loaded', new Set(['entry.js', 'shared.js']), ['vue.js', 'app.js'], ['app.css', 'shared.css']],
  ])('%s', (_, loaded, scripts, styles) => {
    expect(filesOfChunk(bundle, '/src/startApp.ts', loaded)).toEqual({ scripts, styles })
  })

  it('announces nothing when no chunk comes from the module', () => {
    expect(filesOfChunk(bundle, '/src/missing.ts', new Set())).toEqual({ scripts: [], styles: [] })
  })
})
