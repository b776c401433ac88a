import { resolve } from 'node:path'

// The layers by name, for imports that leave their own layer or climb far: the same map in tsconfig.json's
// "paths", here for Vite and Vitest.
const root = resolve(import.meta.dirname, '..')

export const pathAliases: Record<string, string> = {
  '@common': resolve(root, 'src/common'),
  '@native': resolve(root, 'src/common_native'),
  '@platform': resolve(root, 'src/platform'),
  '@quelt': resolve(root, 'src/quelt'),
  '@testing': resolve(root, 'src/testing'),
  '@mock': resolve(root, 'mock'),
}
