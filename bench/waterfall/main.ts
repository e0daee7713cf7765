// Bench page (never shipped): 1,000 goods cards of the stand-in in the goods
// grid, or with ?plain the same 1,000 pictures in a bare list, the floor.
// The stand-in's pictures are SVG documents, which a browser parses on its
// main thread; the image host serves JPEGs, decoded off it. So the cards show
// JPEGs drawn here, each card at an address of its own, as on the image host.
// The page signals window.__ready, waits for window.__go() (the bench slows
// the CPU in between) and reports in window.__bench.
import { createApp, h, nextTick } from 'vue'
import { createPinia } from 'pinia'
import '@/styles/base.css'
import './plain.css'
import { config } from '@/platform/config'
import MWaterfall from '@/components/m-waterfall/m-waterfall.vue'
import type { GoodsItem } from '@/api/types/goods'

const CARDS = 1000
const SITES = ['gz', 'hz', 'cs', 'sz', 'zz', 'jx']

interface BenchState {
  cards: number
  mountMs: number
  /** The first frame with cards on screen. */
  renderMs: number
  /** The first frame with every card in the page (the grid draws a long list in batches). */
  allMs?: number
}
const win = window as unknown as { __bench?: BenchState }

async function hotGoods(site: string, page: number): Promise<{ data: GoodsItem[]; count: number }> {
  const res = await fetch(`${config.base33}api_huancun_hot.get`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', site },
    body: new URLSearchParams({ page: String(page), length: '100' }),
  })
  return res.json()
}

// The hot goods of every sub-site, topped up with copies to 1,000 cards.
async function loadGoods(): Promise<GoodsItem[]> {
  const goods: GoodsItem[] = []
  for (const site of SITES) {
    for (let page = 1; ; page++) {
      const { data, count } = await hotGoods(site, page)
      goods.push(...data)
      if (!data.length || page * 100 >= count) break
    }
  }
  const cards = goods.slice(0, CARDS)
  for (let i = 0; cards.length < CARDS; i++) cards.push({ ...goods[i % goods.length], xiangceid: `${goods[i % goods.length].xiangceid}-${i}` })
  return cards
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))

const PICTURES = 60

/** JPEG pictures of a garment's colours with its title, one address per card. */
async function jpegPictures(list: GoodsItem[]): Promise<void> {
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = 600
  const g = canvas.getContext('2d')!
  const blobs: Blob[] = []
  for (let i = 0; i < PICTURES; i++) {
    const hue = (i * 47) % 360
    g.fillStyle = `hsl(${hue} 45% 88%)`
    g.fillRect(0, 0, 600, 600)
    g.fillStyle = `hsl(${hue} 45% 45%)`
    g.fillRect(150, 110, 300, 420)
    g.fillRect(70, 110, 460, 110)
    g.fillStyle = '#333'
    g.font = '36px sans-serif'
    g.fillText(String(list[i]?.xiangcenicheng ?? ''), 30, 580)
    blobs.push(await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.8)))
  }
  list.forEach((item, i) => (item.src = URL.createObjectURL(blobs[i % PICTURES])))
}

async function main() {
  const list = await loadGoods()
  await jpegPictures(list)
  await new Promise<void>((resolve) => {
    const w = window as unknown as { __ready: boolean; __go: () => void }
    w.__go = resolve
    w.__ready = true
  })
  const plain = new URLSearchParams(location.search).has('plain')
  const root = plain
    ? () => h('ul', { class: 'plain' }, list.map((g) => h('li', { key: g.xiangceid }, [h('img', { src: g.src, loading: 'lazy', decoding: 'async', alt: '' })])))
    : () => h(MWaterfall, { list, hot: !new URLSearchParams(location.search).has('nohot') })
  const start = performance.now()
  createApp({ render: root }).use(createPinia()).mount('#app')
  await nextTick()
  const mountMs = performance.now() - start
  // The second frame callback comes once the first frame with the cards is drawn.
  await frame()
  await frame()
  const state: BenchState = { cards: list.length, mountMs, renderMs: performance.now() - start }
  win.__bench = state
  // Far segments of the grid hold only their height: they tell their cards.
  const placed = () =>
    plain
      ? (document.querySelector('.plain')?.children.length ?? 0)
      : Array.from(document.querySelectorAll<HTMLElement>('.wf-segment')).reduce((n, s) => n + Number(s.dataset.cards), 0)
  while (placed() !== list.length) await frame()
  await frame()
  state.allMs = performance.now() - start
}

void main()
