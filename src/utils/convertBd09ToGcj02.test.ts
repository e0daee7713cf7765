import { describe, expect, it } from 'vitest'
import { convertBd09ToGcj02 } from './convertBd09ToGcj02'

// Expected values worked out apart from this code, by the published formula
// evaluated in Python (math.sqrt, math.atan2, ...), to nine places.
describe('convertBd09ToGcj02', () => {
  it.each([
    ['Beijing, the reference point', 116.404, 39.915, 116.397627291, 39.90865674],
    ['Guangzhou market', 113.2699, 23.1315, 113.263463834, 23.12528457],
    ['Shanghai', 121.4737, 31.2304, 121.467195141, 31.224342],
    ['the origin', 0, 0, -0.006504558, -0.006004174],
    ['the western hemisphere', -73.985, 40.758, -73.991611051, 40.751822736],
  ])('%s', (_place, lng, lat, gcjLng, gcjLat) => {
    const point = convertBd09ToGcj02(lng, lat)
    expect(point.lng).toBeCloseTo(gcjLng, 8)
    expect(point.lat).toBeCloseTo(gcjLat, 8)
  })

  it('reads texts as numbers', () => {
    expect(convertBd09ToGcj02('116.404', '39.915')).toEqual(convertBd09ToGcj02(116.404, 39.915))
  })

  it('gives the six places of the reference point', () => {
    const { lng, lat } = convertBd09ToGcj02(116.404, 39.915)
    expect([lng.toFixed(6), lat.toFixed(6)]).toEqual(['116.397627', '39.908657'])
  })

  // The published inverse (GCJ-02 to BD-09) brings a converted point back to
  // where it started, within the conversion's own error of about a metre.
  it.each([
    [116.404, 39.915],
    [113.2699, 23.1315],
    [87.6168, 43.8256],
  ])('the inverse formula leads %f, %f back', (lng, lat) => {
    const gcj = convertBd09ToGcj02(lng, lat)
    const z = Math.sqrt(gcj.lng ** 2 + gcj.lat ** 2) + 0.00002 * Math.sin((gcj.lat * Math.PI * 3000) / 180)
    const theta = Math.atan2(gcj.lat, gcj.lng) + 0.000003 * Math.cos((gcj.lng * Math.PI * 3000) / 180)
    expect(z * Math.cos(theta) + 0.0065).toBeCloseTo(lng, 5)
    expect(z * Math.sin(theta) + 0.006).toBeCloseTo(lat, 5)
  })
})
