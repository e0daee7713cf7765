// Types of addresses.mjs for the end-to-end tests that order to the same address.
export declare const SAMPLE_ADDRESS: Readonly<{
  name: string
  mobile: string
  formatted_address: string
  province: string
  city: string
  county: string
  provinceName: string
  cityName: string
  countyName: string
}>
