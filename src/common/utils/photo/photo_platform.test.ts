import { Capacitor } from '@capacitor/core'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { photoPlatform } from './photo_platform'

// The media plugin as its Android code answers outside gallery mode: its albums are the folders of its own album
// path (none on a fresh install), `createAlbum` makes one there and refuses a name already taken, and
// `savePhoto` needs the identifier of an album that exists.
const phone = vi.hoisted(() => ({
  albumsPath: '/storage/emulated/0/Android/media/com.dovrin.merovo',
  /** What stands in the album path: folders, or a file in the way. */
  entries: new Map<string, 'folder' | 'file'>(),
  saved: new Map<string, string>(),
}))

vi.mock('@capacitor-community/media', () => {
  const entryPath = (name: string) => `${phone.albumsPath}/${name}`
  return {
    Media: {
      getAlbumsPath: async () => ({ path: phone.albumsPath }),
      getAlbums: async () => ({
        albums: [...phone.entries]
          .filter(([, kind]) => kind === 'folder')
          .map(([name]) => ({ name, identifier: entryPath(name) })),
      }),
      createAlbum: async ({ name }: { name: string }) => {
        if (phone.entries.has(name)) throw new Error('Album already exists')
        phone.entries.set(name, 'folder')
      },
      savePhoto: async (options: { path: string; albumIdentifier?: string; fileName?: string }) => {
        if (options.albumIdentifier === undefined) throw new Error('Album identifier required')
        const album = options.albumIdentifier.slice(phone.albumsPath.length + 1)
        if (phone.entries.get(album) !== 'folder')
          throw new Error('Album identifier does not exist, use getAlbums() to get')
        const filePath = `${options.albumIdentifier}/${options.fileName}.jpg`
        phone.saved.set(filePath, options.path)
        return { filePath }
      },
    },
  }
})
vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ name: 'Merovo', id: 'com.dovrin.merovo', build: '2010012', version: '2.1.0' }) },
}))

const album = `${phone.albumsPath}/Merovo`
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])

beforeEach(() => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android')
})
afterEach(() => {
  phone.entries.clear()
  phone.saved.clear()
  vi.restoreAllMocks()
})

describe('saveImageToAlbum on Android', () => {
  it.each<[string, [string, 'folder' | 'file'][]]>([
    ['a fresh install', []],
    ['an install that made its album before', [['Merovo', 'folder']]],
    ['an album path that holds other folders', [['Screenshots', 'folder']]],
  ])('saves into the album named after the app on %s', async (_case, entries) => {
    for (const [name, kind] of entries) phone.entries.set(name, kind)
    await photoPlatform().saveImageToAlbum(bytes, '1700000000000.jpg')
    await photoPlatform().saveImageToAlbum(bytes, '1700000000001.jpg')
    expect([...phone.saved.keys()]).toEqual([`${album}/1700000000000`, `${album}/1700000000001`].map((p) => `${p}.jpg`))
    expect(phone.saved.get(`${album}/1700000000000.jpg`)).toMatch(/^data:image\/jpeg;base64,/)
  })

  it('fails when the album cannot be made', async () => {
    phone.entries.set('Merovo', 'file')
    await expect(photoPlatform().saveImageToAlbum(bytes, '1700000000000.jpg')).rejects.toThrow('Album already exists')
    expect(phone.saved.size).toBe(0)
  })
})
