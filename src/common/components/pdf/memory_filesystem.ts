// Test-only: an in-memory stand-in for @capacitor/filesystem (paths per directory, base64 contents).
// Use with vi.mock('@capacitor/filesystem', () => import('./memory_filesystem')).
export const Directory = { Documents: 'DOCUMENTS', Cache: 'CACHE', Data: 'DATA' } as const

type Dir = string
const files = new Map<string, string>()
const key = (directory: Dir | undefined, path: string) => `${directory ?? ''}/${path}`

export const memoryFiles = {
  paths: (directory: Dir) =>
    [...files.keys()].filter((k) => k.startsWith(`${directory}/`)).map((k) => k.slice(directory.length + 1)),
  clear: () => files.clear(),
  /** Every write fails while set, as on a full disk. */
  failWrites: false,
}

export const Filesystem = {
  async stat({ path, directory }: { path: string; directory?: Dir }) {
    const data = files.get(key(directory, path))
    if (data === undefined) throw new Error('Entry does not exist.')
    return { type: 'file', size: atob(data).length, name: path, uri: key(directory, path) }
  },
  async readFile({ path, directory }: { path: string; directory?: Dir }) {
    const data = files.get(key(directory, path))
    if (data === undefined) throw new Error('File does not exist.')
    return { data }
  },
  async writeFile({ path, directory, data }: { path: string; directory?: Dir; data: string }) {
    if (memoryFiles.failWrites) throw new Error('disk full')
    files.set(key(directory, path), data)
    return { uri: key(directory, path) }
  },
  async deleteFile({ path, directory }: { path: string; directory?: Dir }) {
    if (!files.delete(key(directory, path))) throw new Error('File does not exist.')
  },
  async rename({ from, to, directory, toDirectory }: { from: string; to: string; directory?: Dir; toDirectory?: Dir }) {
    const data = files.get(key(directory, from))
    if (data === undefined) throw new Error('File does not exist.')
    files.delete(key(directory, from))
    files.set(key(toDirectory ?? directory, to), data)
  },
  async copy({ from, to, directory, toDirectory }: { from: string; to: string; directory?: Dir; toDirectory?: Dir }) {
    const data = files.get(key(directory, from))
    if (data === undefined) throw new Error('File does not exist.')
    files.set(key(toDirectory ?? directory, to), data)
    return { uri: key(toDirectory ?? directory, to) }
  },
  // Folders are implied by the paths of their files.
  async mkdir(_options: { path: string; directory?: Dir; recursive?: boolean }) {},
  async getUri({ path, directory }: { path: string; directory?: Dir }) {
    return { uri: key(directory, path) }
  },
}
