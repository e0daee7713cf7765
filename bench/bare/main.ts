import { createApp, h } from 'vue'
import { bannerPicture } from '@/pages/index/bannerPicture'

// The floor for the home page's paint figures: a page that only mounts Vue and
// shows the home page's first banner picture, the same copy from the same
// image host at the same size, as a plain <img> of its first render.
const banner = import.meta.env.VITE_BENCH_BANNER as string | undefined
const rpx = (n: number) => `calc(100vw * ${n} / 750)`

createApp({
  render: () => [
    h('h1', { style: 'font-size:20px;padding:20px;margin:0' }, '5120批发网'),
    h('img', {
      src: bannerPicture(banner),
      alt: '',
      style: `display:block;width:calc(100vw - 2 * ${rpx(24)});aspect-ratio:750/320;margin:${rpx(8)} ${rpx(24)};border-radius:${rpx(16)}`,
    }),
  ],
}).mount('#app')
