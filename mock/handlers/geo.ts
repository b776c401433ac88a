import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { pointPlacesFixture } from '../fixtures/place'
import { readParams } from '../params'

/** The reverse look-up of a WGS-84 point: the nearest known place, within about 50 km. */
export const geoHandlers = [
  http.post(api('/intermediary/geo/pointSearch'), async ({ request }) => {
    const params = await readParams(request)
    const lat = Number(params.lat)
    const lon = Number(params.lon)
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return refuse('坐标错误')
    const distance = (p: { lat: number; lon: number }) => Math.hypot(p.lat - lat, p.lon - lon)
    const nearest = [...pointPlacesFixture].sort((a, b) => distance(a) - distance(b))[0]
    if (distance(nearest) > 0.5) return refuse('未找到该位置')
    return reply({
      result: {
        location: { lat, lng: lon },
        formatted_address: nearest.formatted_address,
        addressComponent: nearest.addressComponent,
      },
    })
  }),
]
