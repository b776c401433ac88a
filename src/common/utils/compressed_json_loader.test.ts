/*
 * Loads region data through the compressed file and, when that cannot be used, through the plain
 * one. The first tests read the built asset and check the tree the pickers depend on; the later
 * ones replace the network answers to force each path. Compressed and plain answers carry
 * different names, so the result tells which file was read.
 */
import { gzipSync } from 'fflate'
import { HttpResponse, http } from 'msw'
import { describe, expect, it } from 'vitest'

import { server } from '@mock/node'

import { regionAssetHandlers } from '../../../scripts/region/region_test_handlers'
import { azTag } from '../components/azList/az_tags'
import { CompressedJsonLoader } from './compressed_json_loader'

/**
 * The slice copies the compressed bytes into a buffer of exactly their length; a view's own buffer
 * may be larger and would add stray bytes.
 */
const gz = (json: string) => HttpResponse.arrayBuffer(gzipSync(new TextEncoder().encode(json)).slice().buffer)

describe('CompressedJsonLoader.loadAddressJson', () => {
  it('reads the region tree the pickers expect from the built asset', async () => {
    server.use(...regionAssetHandlers())
    const tree = await CompressedJsonLoader.loadAddressJson()
    expect(tree.length).toBeGreaterThanOrEqual(31)
    const guangdong = tree.find((p) => p.cname === '广东省')!
    const guangzhou = guangdong.cityList!.find((c) => c.cname === '广州市')!
    expect(guangzhou.cityList!.find((d) => d.cname === '天河区')).toMatchObject({
      id: 440106,
      specify: '广东省广州市天河区',
    })
    // The municipalities carry their own name at the city level.
    expect(tree.find((p) => p.cname === '北京市')!.cityList!.map((c) => c.cname)).toEqual(['北京市'])
    // Every province has a city and every city a district, as the three wheels need.
    for (const p of tree) {
      // The same field holds cities under a province and districts under a city, so both levels
      // are checked through cityList.
      expect(p.cityList!.length).toBeGreaterThan(0)
      for (const c of p.cityList!) expect(c.cityList!.length).toBeGreaterThan(0)
    }
  })

  it("gives every city the initial of the A-Z city page, as the kit's pinyin initial has it", async () => {
    server.use(...regionAssetHandlers())
    const cities = (await CompressedJsonLoader.loadAddressJson()).flatMap((p) => p.cityList!)
    // Collecting the names, not just a count, makes a failure list the cities whose initial is
    // wrong.
    const wrong = cities.filter((c) => c.initial !== azTag(c.cname)).map((c) => c.cname)
    expect(wrong).toEqual([])
    expect(cities.find((c) => c.cname === '重庆市')).toMatchObject({ initial: 'C' })
  })

  // The three cases break at successive steps: the HTTP status, the unpacking and the JSON parse.
  it.each([
    ['missing', () => new HttpResponse(null, { status: 404 })],
    ['not gzip', () => HttpResponse.text('plain bytes')],
    ['gzip of bad JSON', () => gz('[{"cname":')],
  ])('falls back to the plain file when the compressed one is %s', async (_name, compressed) => {
    server.use(
      http.get('*/address.json.gz', compressed),
      http.get('*/address.json', () => HttpResponse.text('[{"cname":"plain"}]')),
    )
    expect(await CompressedJsonLoader.loadAddressJson()).toEqual([{ cname: 'plain' }])
  })

  it('takes a compressed file that the web server sent gzip-encoded without asking for the plain one', async () => {
    server.use(
      http.get('*/address.json.gz', () => {
        const body = gzipSync(new TextEncoder().encode('[{"cname":"inflated"}]'))
        // With this header the HTTP client unpacks the body itself, so the loader receives plain
        // JSON under the .gz name and has to accept it without unpacking again.
        return new HttpResponse(body, { headers: { 'Content-Encoding': 'gzip' } })
      }),
      http.get('*/address.json', () => HttpResponse.text('[{"cname":"plain"}]')),
    )
    expect(await CompressedJsonLoader.loadAddressJson()).toEqual([{ cname: 'inflated' }])
  })

  it('gives a region file whose top level is an object as a list of one', async () => {
    server.use(http.get('*/address.json.gz', () => gz('{"cname":"only"}')))
    expect(await CompressedJsonLoader.loadAddressJson()).toEqual([{ cname: 'only' }])
  })

  it('fails when neither file can be read', async () => {
    server.use(
      http.get('*/address.json.gz', () => new HttpResponse(null, { status: 404 })),
      http.get('*/cities.json', () => HttpResponse.text('not json')),
    )
    // The plain file does arrive but does not parse, and with no further fallback the error
    // reaches the caller.
    await expect(CompressedJsonLoader.loadCompressedJson('cities.json')).rejects.toThrow()
  })
})
