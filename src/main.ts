// The app's first module, kept small: it sends the first screen's first
// request (the home banners) at once, while the rest of the app (Vue, the
// stores, the home page, loaded beside this module) is still on its way.
import { sendBannerRequest } from './store/bannerRequest'
import { bannerPicture } from './pages/index/bannerPicture'
import { preloadPicture } from './platform/preload'
import { HOME_ADDRESS } from './entryPage'

const firstSlide = sendBannerRequest()
// The home page's largest paint is its first slide: its picture loads while
// the app's script is still arriving, and the slide finds it there.
if (['/', HOME_ADDRESS].includes(window.location.pathname)) {
  void firstSlide.then((src) => {
    if (src) preloadPicture(bannerPicture(src))
  })
}
void import('./startApp')
