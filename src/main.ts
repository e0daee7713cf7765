// The app's first module, kept small: it sends the launch sequence's first
// requests (the home banners, then the configuration) at once, while the rest
// of the app (Vue, the stores, the home page, loaded beside this module) is
// still on its way.
import { sendLaunchRequests } from './store/launchRequests'
import { bannerPicture } from './pages/index/bannerPicture'
import { preloadPicture } from './platform/preload'

// The home page's address, checked against the page table's (the table itself
// loads with the app proper).
const HOME_ADDRESS: typeof import('./pageTable').HOME_PAGE = '/pages/index/index'

const firstSlide = sendLaunchRequests()
// The home page's largest paint is its first slide: its picture loads while
// the app's script is still arriving, and the slide finds it there.
if (['/', HOME_ADDRESS].includes(window.location.pathname)) {
  void firstSlide.then((src) => {
    if (src) preloadPicture(bannerPicture(src))
  })
}
void import('./startApp')
