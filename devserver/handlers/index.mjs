// Every handler area of the stand-in, one module each. A module's default
// export maps method names to handlers; an optional `seed(state)` export adds
// the area's sample data at start and on every reset. Add a line per area.
import * as system from './system.mjs'
import * as login from './login.mjs'
import * as mail from './mail.mjs'
import * as search from './search.mjs'
import * as pay from './pay.mjs'
import * as upload from './upload.mjs'
import * as region from './region.mjs'
import * as goods from './goods.mjs'
import * as cart from './cart.mjs'
import * as home from './home.mjs'
import * as cartEdit from './cartEdit.mjs'
import * as stalls from './stalls.mjs'
import * as searchRecords from './searchRecords.mjs'
import * as stallShop from './stallShop.mjs'
import * as collect from './collect.mjs'
import * as goodDetail from './goodDetail.mjs'
import * as feedback from './feedback.mjs'
import * as picker from './picker.mjs'
import * as factory from './factory.mjs'
import * as wallet from './wallet.mjs'
import * as goodsLists from './goodsLists.mjs'

export default [system, login, mail, search, pay, upload, region, home, goods, cart, cartEdit, stalls, searchRecords, stallShop, collect, goodDetail, feedback, goodsLists, wallet, picker, factory]
