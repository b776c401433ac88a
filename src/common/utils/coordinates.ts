// Positions travel in BD-09; the phone's location is WGS-84 and the Chinese map apps take GCJ-02.
// Every conversion takes latitude first and returns [latitude, longitude].
export type LatLng = [lat: number, lng: number]

/** π, 3.141592653589793. */
const pi = Math.PI
/** Semi-major axis of the Krasovsky 1940 ellipsoid. */
const a = 6378245.0
/** First eccentricity squared. */
const ee = 0.006693421622965943
/** a·(1 − ee), used as such. */
const aTimesOneMinusEe = 6335552.717000426
/**
 * Multiplies a coordinate in degrees inside the small sine and cosine terms of the BD-09 steps, so
 * one wave spans 2π / 52.36 = 0.12 degrees. Both directions must share the value to cancel out.
 */
const xPi = 52.35987755982988

export class CoordinateHelper {
  /**
   * A plain box, not the border: a point exactly on an edge counts as inside, and neighbouring
   * places within the box are shifted too.
   */
  static outOfChina(lat: number, lng: number): boolean {
    return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
  }

  /**
   * Here x is the longitude minus 105 and y the latitude minus 35, against the latitude-first
   * order used elsewhere. The result is a northward shift in metres, -100 at x = 0, y = 0.
   */
  static transformLat(x: number, y: number): number {
    let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
    ret += ((20.0 * Math.sin(6.0 * x * pi) + 20.0 * Math.sin(2.0 * x * pi)) * 2.0) / 3.0
    ret += ((20.0 * Math.sin(y * pi) + 40.0 * Math.sin((y / 3.0) * pi)) * 2.0) / 3.0
    ret += ((160.0 * Math.sin((y / 12.0) * pi) + 320 * Math.sin((y * pi) / 30.0)) * 2.0) / 3.0
    return ret
  }

  /**
   * The eastward shift in metres for the same x and y, 300 at x = 0, y = 0.
   */
  static transformLon(x: number, y: number): number {
    let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
    ret += ((20.0 * Math.sin(6.0 * x * pi) + 20.0 * Math.sin(2.0 * x * pi)) * 2.0) / 3.0
    ret += ((20.0 * Math.sin(x * pi) + 40.0 * Math.sin((x / 3.0) * pi)) * 2.0) / 3.0
    ret += ((150.0 * Math.sin((x / 12.0) * pi) + 300.0 * Math.sin((x / 30.0) * pi)) * 2.0) / 3.0
    return ret
  }
}

export function gps84ToGcj02(lat: number, lng: number): LatLng {
  if (CoordinateHelper.outOfChina(lat, lng)) return [lat, lng]
  let dLat = CoordinateHelper.transformLat(lng - 105.0, lat - 35.0)
  let dLng = CoordinateHelper.transformLon(lng - 105.0, lat - 35.0)
  const radLat = (lat / 180.0) * pi
  const magic = 1 - ee * Math.sin(radLat) * Math.sin(radLat)
  const sqrtMagic = Math.sqrt(magic)
  // Metres become degrees through the ellipsoid's north-south radius of curvature at this
  // latitude.
  dLat = (dLat * 180.0) / ((aTimesOneMinusEe / (magic * sqrtMagic)) * pi)
  // Circles of latitude shrink with the cosine, so the same metres make more degrees of longitude
  // farther north.
  dLng = (dLng * 180.0) / ((a / sqrtMagic) * Math.cos(radLat) * pi)
  return [lat + dLat, lng + dLng]
}

/** One step of inversion; a point outside China comes back unchanged. */
export function gcj02ToGps84(lat: number, lng: number): LatLng {
  const [g0, g1] = gps84ToGcj02(lat, lng)
  // Takes the shift at the given point for the shift at the unknown one: lat * 2 - g0 is lat - (g0
  // - lat). The shift changes slowly with position, so a small error remains.
  return [lat * 2 - g0, lng * 2 - g1]
}

export function gcj02ToBd09(lat: number, lng: number): LatLng {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * xPi)
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * xPi)
  return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065]
}

export function bd09ToGcj02(lat: number, lng: number): LatLng {
  // The constant offset was added last, so it comes off first, before the radius and angle are
  // corrected.
  const x = lng - 0.0065
  const y = lat - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * xPi)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * xPi)
  return [z * Math.sin(theta), z * Math.cos(theta)]
}

export function gps84ToBd09(lat: number, lng: number): LatLng {
  const [gLat, gLng] = gps84ToGcj02(lat, lng)
  return gcj02ToBd09(gLat, gLng)
}

/** Rounded to 6 decimals: screens measure distances with it. */
export function bd09ToGps84(lat: number, lng: number): LatLng {
  const [gLat, gLng] = bd09ToGcj02(lat, lng)
  const [wLat, wLng] = gcj02ToGps84(gLat, gLng)
  return [Number(wLat.toFixed(6)), Number(wLng.toFixed(6))]
}
