// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { inlinedModuleCode, moduleDataAddress, pageWithInlinedModule } from './inlineFirstModule.ts'

/**
 * With the base '/' this file name gives the address /assets/index-abc.js, and the empty imports
 * meet the rule that the module has no static ones.
 */
const entry = { fileName: 'assets/index-abc.js', imports: [] }

describe('inlinedModuleCode', () => {
  it('resolves the dynamic imports and import.meta against the file the module has beside the page', () => {
    const code = 'const a=()=>import(`./startApp-x.js`),b=()=>import("../other/y.js");let u=import.meta.resolve?new URL(import.meta.resolve(d)):new URL(d,import.meta.url);\n//# sourceMappingURL=index-abc.js.map\n'
    const out = inlinedModuleCode(code, entry, '/')
    expect(out).toMatch(/^const __firstModuleAddress=new URL\("\/assets\/index-abc\.js",document\.baseURI\)\.href;\n/)
    // Against /assets/index-abc.js the two imports lead to /assets/startApp-x.js and /other/y.js.
    // Inside a data: module a relative specifier has no folder to start from.
    expect(out).toContain('import(new URL(`./startApp-x.js`,__firstModuleAddress).href)')
    expect(out).toContain('import(new URL("../other/y.js",__firstModuleAddress).href)')
    // The bare import.meta.resolve becomes an arrow function, which is truthy, so the condition
    // still takes its first branch and the call in it resolves d the same way.
    expect(out).toContain('(s=>new URL(s,__firstModuleAddress).href)?new URL((s=>new URL(s,__firstModuleAddress).href)(d)):new URL(d,__firstModuleAddress)')
    expect(out).not.toMatch(/import\.meta|import\(`\.\//)
    // The developer tools find the file's name and its map.
    expect(out.endsWith('\n//# sourceMappingURL=/assets/index-abc.js.map\n//# sourceURL=/assets/index-abc.js\n')).toBe(true)
  })

  it('leaves an import by a full address alone', () => {
    expect(inlinedModuleCode('import("https://cdn.example/x.js")', entry, '/')).toContain('import("https://cdn.example/x.js")')
  })

  it('refuses a module that imports a chunk statically: a data: address could not resolve it', () => {
    // The pattern asks for the chunk's name in the error, so a failed build tells which static
    // import is to blame.
    expect(() => inlinedModuleCode('import"./vue.js"', { ...entry, imports: ['assets/vue.js'] }, '/')).toThrow(/assets\/vue\.js/)
  })
})

describe('moduleDataAddress', () => {
  // Every character the address parser treats as its own or drops, beside text that must stay as it is.
  const code = [
    'const pct = "100%25 is not %"; // #hash?query=1&b=2',
    '\tlet s = `多行\r\n文字`  ',
    ' \u0000\u001f',
    "const q = '\"<script>\"' + '</script>' ",
  ].join('\n')

  // Left raw, 100%25 would come back as 100%, everything from #hash on would be cut off as a
  // fragment, and tabs and line breaks would vanish.
  it('gives back the exact text when fetched', async () => {
    const res = await fetch(moduleDataAddress(code))
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/)
    expect(await res.text()).toBe(code)
  })

  it('escapes only what it must, so the text compresses as the file did', () => {
    const address = moduleDataAddress('let a = {b: "c"}; a.d = [1, 2]')
    // Spaces, quotes, braces and brackets stay as written; percent-encoding them would lengthen
    // the page and break up repeated text.
    expect(address).toBe('data:text/javascript;charset=utf-8,let a = {b: "c"}; a.d = [1, 2]')
  })
})

describe('pageWithInlinedModule', () => {
  const page = '<head>\n    <script type="module" crossorigin src="/assets/index-abc.js"></script>\n    <link rel="modulepreload" href="/assets/app.js">\n</head>'

  it('puts the import map where the script was, before the preloads, and imports the module from it', () => {
    const out = pageWithInlinedModule(page, '/assets/index-abc.js', 'export const x = "</script>"')
    expect(out).not.toContain('src="/assets/index-abc.js"')
    const map = out.match(/<script type="importmap">(.*?)<\/script>/)?.[1] ?? ''
    // The module's own closing script tag would end the import map's element early. With the
    // character escaped in the JSON, parsing still gives back the exact address.
    expect(map).not.toContain('<')
    expect(Object.keys(JSON.parse(map).imports)).toEqual(['/assets/index-abc.js'])
    expect(JSON.parse(map).imports['/assets/index-abc.js']).toBe(moduleDataAddress('export const x = "</script>"'))
    // The map has to come before the modules it governs begin to load, and a modulepreload link
    // already starts such a load.
    expect(out.indexOf('importmap')).toBeLessThan(out.indexOf('modulepreload'))
    // The import uses the very address that is the map's key, which is how the inlined text gets
    // loaded in place of the file.
    expect(out).toContain('<script type="module" async>import "/assets/index-abc.js"</script>')
  })

  // Without this error a changed script tag would leave the page unaltered and the module quietly
  // not inlined.
  it('fails the build when the page has no script for the module', () => {
    expect(() => pageWithInlinedModule(page, '/assets/other.js', '')).toThrow(/other\.js/)
  })
})
