// The app's first module, kept small: it sends the first screen's first
// request (the home banners) at once, while the rest of the app (Vue, the
// stores, the home page, loaded beside this module) is still on its way.
import { sendBannerRequest } from './store/bannerRequest'

void sendBannerRequest()
void import('./startApp')
