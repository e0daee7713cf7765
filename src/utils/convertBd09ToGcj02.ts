/** A point of a map: longitude and latitude in degrees. */
export interface LngLat {
  lng: number
  lat: number
}

const X_PI = (Math.PI * 3000) / 180

/**
 * Converts a point from BD-09 (the coordinates the market stores) to GCJ-02
 * (the ones the map apps take). Texts are read as numbers; a text that is no
 * number gives NaN, so callers check their input first.
 */
export function convertBd09ToGcj02(lng: number | string, lat: number | string): LngLat {
  const x = Number(lng) - 0.0065
  const y = Number(lat) - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
  return { lng: z * Math.cos(theta), lat: z * Math.sin(theta) }
}
