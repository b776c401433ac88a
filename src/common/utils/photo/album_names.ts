import { S } from '../../generated'

type AlbumKey =
  | 'assetsPathOfDownload'
  | 'assetsPathOfLivePhoto'
  | 'assetsPathOfPortrait'
  | 'assetsPathOfRecent'
  | 'assetsPathOfScreenshots'
  | 'assetsPathOfSelfies'
  | 'assetsPathOfVideo'
  | 'assetsPathOfPicture'
  | 'assetsPathOfCamera'

const albumKeys: Record<string, AlbumKey> = {
  Download: 'assetsPathOfDownload',
  Downloads: 'assetsPathOfDownload',
  'Live Photos': 'assetsPathOfLivePhoto',
  Portrait: 'assetsPathOfPortrait',
  Recent: 'assetsPathOfRecent',
  Recents: 'assetsPathOfRecent',
  Screenshots: 'assetsPathOfScreenshots',
  Selfies: 'assetsPathOfSelfies',
  Videos: 'assetsPathOfVideo',
  Pictures: 'assetsPathOfPicture',
  Camera: 'assetsPathOfCamera',
}

/** The album's name as the picker shows it: the well-known albums translated, any other as it is. */
export function albumDisplayName(name: string): string {
  const key = Object.hasOwn(albumKeys, name) ? albumKeys[name] : undefined
  return key ? S.current[key] : name
}
