// A delivery address near the market, as the address block and the order
// defaults hold it (`AddressRecord`): the seeded default of nahuo01 and the
// address the stand-in's and the end-to-end tests order to.
export const SAMPLE_ADDRESS = Object.freeze({
  name: '黄晓明',
  mobile: '13800138000',
  formatted_address: '三元里大道1188号',
  province: '440000',
  city: '440100',
  county: '440111',
  provinceName: '广东省',
  cityName: '广州市',
  countyName: '白云区',
})
