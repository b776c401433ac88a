import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { cityOfPointFixture, mapPlacesFixture, pointPlacesFixture } from '../fixtures/place'
import { readParams } from '../params'

const nearest = <T extends { lat: number; lon: number }>(list: readonly T[], lat: number, lon: number): T | null => {
  const distance = (p: T) => Math.hypot(p.lat - lat, p.lon - lon)
  const found = [...list].sort((a, b) => distance(a) - distance(b))[0]
  // About 50 km: farther away the server knows no place.
  return found && distance(found) <= 0.5 ? found : null
}

/** Reverse look-ups of a point and the keyword search of places within a city. */
export const geoHandlers = [
  http.post(api('/intermediary/geo/pointSearch'), async ({ request }) => {
    const params = await readParams(request)
    const lat = Number(params.lat)
    const lon = Number(params.lon)
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return refuse('坐标错误')
    const place = nearest(pointPlacesFixture, lat, lon)
    if (!place) return refuse('未找到该位置')
    return reply({
      result: {
        location: { lat, lng: lon },
        formatted_address: place.formatted_address,
        addressComponent: place.addressComponent,
      },
    })
  }),

  // x is the BD-09 latitude and y the longitude.
  http.post(api('/intermediary/geo/getCity2'), async ({ request }) => {
    const params = await readParams(request)
    const city = nearest(cityOfPointFixture, Number(params.x), Number(params.y))
    return city ? reply({ name: city.name, specify: city.specify }) : reply({})
  }),

  // The keyword is the city's name directly followed by the typed text.
  http.post(api('/intermediary/geo/mapSearch'), async ({ request }) => {
    const params = await readParams(request)
    const keyword = String(params.keyword ?? '')
    const count = Math.max(1, Number(params.count) || 10)
    const inCity = mapPlacesFixture.filter((p) => keyword.startsWith(p.city))
    const pool = inCity.length > 0 ? inCity : mapPlacesFixture
    const text = inCity.length > 0 ? keyword.slice(inCity[0].city.length) : keyword
    const pois = pool
      .filter((p) => text === '' || p.name.includes(text) || p.address.includes(text))
      .slice(0, count)
      .map(({ city: _city, ...place }) => place)
    return reply({ count: pois.length, pois })
  }),
]
