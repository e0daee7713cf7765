// Home banners, the system configuration reply and the version file.

// Every kind of banner link the home carousel meets: a page of the app, an
// outside web address, "#", nothing, and a script address that must not run.
export function seedBanners(imageUrl) {
  return [
    { uid: 1, tupiandizhi: imageUrl('banner/1.jpg'), mobie_chaolianjie: '/moduleGood/hotGood/hotGood' },
    { uid: 2, tupiandizhi: imageUrl('banner/2.jpg'), mobie_chaolianjie: 'https://www.5120.com/activity/summer' },
    { uid: 3, tupiandizhi: imageUrl('banner/3.jpg'), mobie_chaolianjie: '#' },
    { uid: 4, tupiandizhi: imageUrl('banner/4.jpg'), mobie_chaolianjie: '' },
    { uid: 5, tupiandizhi: imageUrl('banner/5.jpg'), mobie_chaolianjie: 'javascript:alert(1)' },
    { uid: 6, tupiandizhi: imageUrl('banner/6.jpg'), mobie_chaolianjie: '/moduleGood/goodShop/goodShop?qqhao=' },
  ]
}

export const PICTURE_TEXTS = {
  banner: {
    1: { title: '爆款推荐', sub: '十三行新款每日上新' },
    2: { title: '夏季新品节', sub: '全场代发 一件起批' },
    3: { title: '品质档口', sub: '源头厂家 价格透明' },
    4: { title: '以图搜款', sub: '拍照找同款 秒速比价' },
    5: { title: '代发无忧', sub: '当天拿货 当天发出' },
    6: { title: '新星商家', sub: '本月入驻档口推荐' },
  },
  advert: {
    1: { title: '一件代发 · 全国包邮活动进行中' },
    2: { title: '新用户注册即送20元优惠券' },
    3: { title: '拿货员招聘 · 电话 020-81234567' },
  },
  popup: {
    1: { title: '618大促', sub: '全场代发服务费立减' },
  },
}

export function seedSystemConfig(imageUrl) {
  return {
    code: 200,
    msg: '获取成功',
    gonggao: {
      isTrue: 1,
      neirong:
        '<p><strong>温馨提示：</strong>端午节期间（6月10日）市场正常营业，<span style="color:#f50">下午5点前</span>付款的订单当天拿货发出。</p><p>客服电话：020-81234567</p>',
    },
    guanggao: {
      isTrue: 1,
      data: [
        { src: imageUrl('advert/1.jpg'), phone: '/moduleGood/hotGood/hotGood' },
        { src: imageUrl('advert/2.jpg'), phone: '/moduleCommon/coupon/coupon' },
        { src: imageUrl('advert/3.jpg'), phone: 'tel:020-81234567' },
      ],
    },
    tanchuang: {
      isTrue: 1,
      src: imageUrl('popup/1.jpg'),
      phone: '/moduleGood/new/new',
    },
  }
}

// Same as the app's own version by default, so that no upgrade dialog shows
// unless a test asks for one (POST /__control/version).
export function seedVersionInfo() {
  return {
    android_version: '1.0.0',
    ios_version: '1.0.0',
    harmony_version: '1.0.0',
    android_content: ['修复已知问题', '优化下单流程'],
    ios_content: ['修复已知问题', '优化下单流程'],
    harmony_content: ['修复已知问题'],
  }
}
