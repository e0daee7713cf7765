// The two notices shown before taking a waybill number or booking a pick-up in advance.

/** The notice shown before "先取单号" and "批量取单号", one line each. */
export const WAYBILL_NOTICE_LINES: readonly string[] = [
  '注意：',
  '1.建议商品显示【档口已配货】情况下再先取单号。先取单号不代表已经发货，订单的商品显示【已拿到货】才是正式发出的。',
  '2.若先取单号后，遇上档口缺货或者配错货状况，平台可提供先扫揽件服务。用户需在对应订单留言即可，揽件后运费不退。(揽件服务时间14:00-22:00)。',
  '3.若因档口缺货或配错或导致物流延迟的，平台概不负责。',
  '4.批量下单的订单，如果先取单号，网店会填写单号，平台拿到货后不再判断网店订单是否存在售后，会直接发出',
]

/** The notice shown before "先揽收" and "批量先揽收", run on in one paragraph. */
export const PICKUP_NOTICE_TEXT = [
  '注意：',
  '1.揽收会强制性增加揽收记录。就算已签收也会再揽收',
  '目前仅支持中通快递和极兔提前揽收。(提交后15分钟内自动揽收)',
  '先揽收后商品如果存在缺货等情况导致发不出，运费不退，请谨慎操作。',
].join('')
