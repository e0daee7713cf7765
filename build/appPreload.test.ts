/*
 * Checks which files get announced for an app chunk and listed for the blocks drawn later, using
 * small hand-made bundles instead of a real build. The chunk helper fills in the fields the walk
 * reads, and each bundle is keyed by file name, because imports are looked up by that key. Order
 * counts in the expected lists: a chunk stands after what it imports.
 */
import { describe, expect, it } from 'vitest'
import { blockFiles, filesOfChunk, type ChunkInfo } from './appPreload.ts'

/**
 * A chunk without a facadeModuleId can be reached only through another chunk's imports, never as
 * the start of a walk.
 */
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

  // In the second row shared.js is already loaded, so the walk never enters it. shared.css is
  // still listed, now after app.css, because app.js names it too.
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

describe('blockFiles', () => {
  const bundle: Record<string, ChunkInfo> = {
    'entry.js': chunk('entry.js', [], [], '/app/index.html'),
    'app.js': chunk('app.js', ['entry.js'], ['app.css'], '/app/src/startApp.ts'),
    'advert.js': chunk('advert.js', ['app.js', 'overlay.js'], ['advert.css', 'app.css'], '/app/src/pages/index/components/adverts.vue'),
    'overlay.js': chunk('overlay.js', ['app.js'], ['overlay.css']),
  }

  it("lists each block's own files by the base, without what the app has loaded", () => {
    // With app.css in this set, advert.js contributes only advert.css, although it names both.
    const loaded = new Set(['entry.js', 'app.js', 'app.css'])
    expect(blockFiles(bundle, { popupAdvert: '/src/pages/index/components/adverts.vue', missing: '/src/none.vue' }, loaded, '/shop/')).toEqual({
      popupAdvert: { scripts: ['/shop/overlay.js', '/shop/advert.js'], styles: ['/shop/overlay.css', '/shop/advert.css'] },
      missing: { scripts: [], styles: [] },
    })
  })
})
