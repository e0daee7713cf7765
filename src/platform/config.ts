// Build settings. Every base address can be pointed elsewhere through Vite env
// variables; the defaults are the local stand-in servers (devserver/).
import { setting } from './addresses'
import { serverSettings } from './serverSettings'
import { appSettings } from './appSettings'

export { webSiteHost, webSiteOrigin } from './serverSettings'

const env = import.meta.env

/** A list setting: items joined by ",", blanks dropped; the fallback when nothing is left. */
function listSetting(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '').split(',').map((item) => item.trim()).filter(Boolean)
  return items.length ? items : fallback
}

export const config = {
  ...appSettings,
  ...serverSettings,
  /** The customer-service group whose agents the chat list shows (`zid`, 32 hex digits). */
  chatGroupId: setting(env.VITE_CHAT_GROUP_ID, '5f3c9a1be2d84f6a9c07b1e4d2a8f613'),
  /** The source-application names that the links into the phone's map apps carry. */
  mapApps: {
    baiduSrc: setting(env.VITE_MAP_BAIDU_SRC, 'andr.hx5120.pifa'),
    amapIosSource: setting(env.VITE_MAP_AMAP_IOS_SOURCE, 'hx5120pifa'),
    amapSource: setting(env.VITE_MAP_AMAP_SOURCE, 'hx5120pifa'),
  },
  /**
   * The return warehouses the personal centre shows and copies exactly as
   * written: contact, phone and postal address joined by commas.
   */
  eShopReturnAddress: setting(
    env.VITE_ESHOP_RETURN_ADDRESS,
    '售后部,13800000000,广东省广州市越秀区站南路16号白马服装市场8楼售后部（包裹内请附会员账号）',
  ),
  freightReturnAddress: setting(
    env.VITE_FREIGHT_RETURN_ADDRESS,
    '物流部,13900000000,广东省广州市白云区广园西路128号物流园B区3号仓（物流到付请勿寄送）',
  ),
  /**
   * Where goods lines are sent back after an after-sales request, shown (and
   * copied) in the return and courier-number dialogs: recipient, phone, the
   * return warehouse's postal address and a hint on a courier not to use.
   */
  returnWarehouseAddress: setting(
    env.VITE_RETURN_WAREHOUSE_ADDRESS,
    '电商售后仓,13800000000,广东省广州市白云区石井镇潭村工业区A栋5120电商退货仓（请勿寄邮政和到付件）',
  ),
  /** Sample values of the demo page, which no screen opens. */
  demo: {
    /** A page of the web site (a path below it), opened outside the app. */
    webPage: setting(env.VITE_DEMO_WEB_PAGE, '/'),
    /** Two pictures of the image host (paths below it). */
    pictures: listSetting(env.VITE_DEMO_PICTURES, ['pic/demo1/dress.png', 'pic/demo2/coat.png']),
    /** A shop's point in BD-09, "longitude,latitude", and its name as the marker title. */
    shopPoint: setting(env.VITE_DEMO_SHOP_POINT, '113.2699,23.1315'),
    shopName: setting(env.VITE_DEMO_SHOP_NAME, '白马服装市场'),
    /** The app's page in the App Store (iOS) and in the phone's app market (other platforms). */
    appStorePage: setting(env.VITE_DEMO_APP_STORE_PAGE, 'https://apps.apple.com/cn/app/id1500000000'),
    marketPage: setting(env.VITE_DEMO_MARKET_PAGE, 'market://details?id=com.hx5120.pifa'),
    /** A picture of the web site (a path below it), saved to the album. */
    picture: setting(env.VITE_DEMO_PICTURE, 'static/images/img/goodShop.png'),
  },
  /** The customer-service contacts of the contact page: each id as shown and copied, and the address its QR code holds. */
  contact: {
    dropShippingWechat: setting(env.VITE_CONTACT_DROPSHIP_WECHAT, 'hx5120daifa'),
    dropShippingCard: setting(env.VITE_CONTACT_DROPSHIP_CARD, 'https://u.wechat.com/EKc3pRvQ8yW1mXzT0bN_aF4'),
    stallWechat: setting(env.VITE_CONTACT_STALL_WECHAT, 'hx5120ruzhu'),
    stallCard: setting(env.VITE_CONTACT_STALL_CARD, 'https://u.wechat.com/MJ7tq2Lk9HsV_dR4eWcP1xZ'),
    techQq: setting(env.VITE_CONTACT_TECH_QQ, '3735087841'),
    techQqLink: setting(env.VITE_CONTACT_TECH_QQ_LINK, 'https://qm.qq.com/cgi-bin/qm/qr?k=Xb3k9Lm_Qp7Rt2Vw5Yz8Ac1Df4Gh6Jk0&noverify=0'),
  },
  /** Where the app is downloaded on each platform, and the hosts a download link may point at. */
  download: {
    android: setting(env.VITE_DOWNLOAD_ANDROID, 'https://img.hx5120.com/app/hx5120.apk'),
    ios: setting(env.VITE_DOWNLOAD_IOS, 'https://img.hx5120.com/app/hx5120.mobileconfig'),
    harmonyos: setting(env.VITE_DOWNLOAD_HARMONYOS, 'https://appgallery.huawei.com/app/C110215937'),
    hosts: listSetting(env.VITE_DOWNLOAD_HOSTS, ['img.hx5120.com', 'appgallery.huawei.com']),
  },
  /** The web host of the tutorial articles' media: their relative "/upload/..." paths are resolved against it. */
  articleMediaBase: setting(env.VITE_ARTICLE_MEDIA_BASE, `${serverSettings.imageHost}/pic/tutorial`).replace(/\/+$/, ''),
  /** The payment provider's hosts: the payment-method page frames https addresses on these only. */
  payHosts: listSetting(env.VITE_PAY_HOSTS, ['openapi.alipay.com']),
}
