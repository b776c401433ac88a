/** Every app image's address by its path from src/quelt/utils ("../assets/..."). */
export const appAssetTable: Readonly<Record<string, string>> = import.meta.glob<string>(
  '../assets/**/*.{png,jpg,jpeg,gif,webp,svg}',
  { eager: true, query: '?url', import: 'default' },
)
