// The app's first module, kept small: it sends the launch sequence's first
// requests (the home banners, then the configuration) at once, while the rest
// of the app (Vue, the stores, the home page, loaded beside this module) is
// still on its way.
import { sendLaunchRequests } from './store/launchRequests'
import { bannerPicture } from './pages/index/bannerPicture'
import { advertShowing, dayText } from './pages/index/advertRules'
import { preloadBlock, preloadPicture } from './platform/preload'
import { readStored } from './utils/storage'

// The home page's address, checked against the page table's (the table itself
// loads with the app proper).
const HOME_ADDRESS: typeof import('./pageTable').HOME_PAGE = '/pages/index/index'

const launch = sendLaunchRequests()
// The home page's largest paint is its first slide, or the pop-up advert when
// it opens: their pictures load while the app's script is still arriving, and
// the page finds them there. The advert's by the home's own rule.
if (['/', HOME_ADDRESS].includes(window.location.pathname)) {
  void launch.firstSlide.then((src) => {
    if (src) preloadPicture(bannerPicture(src))
  })
  void launch.configuration.then((reply) => {
    const showing = advertShowing(reply?.tanchuang, readStored('indexAdvert'), dayText())
    if (!showing) return
    preloadPicture(showing.src)
    preloadBlock('popupAdvert')
  })
}
// The built page runs this module while it is still being parsed: the app
// mounts once the page is all there.
const parsed = new Promise<void>((resolve) => {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => resolve(), { once: true })
  else resolve()
})
void parsed.then(() => import('./startApp'))
