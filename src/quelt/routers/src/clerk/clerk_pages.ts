// The clerk group's pages, delivered as their own chunk and loaded on first use (`ClerkModule`).
// A clerk page is exported here and its row in the clerk tables reads it through `clerkChunk.pages`:
//   export { ClerkTabs } from '../../../pages/clerk/clerk_tabs'
//   { name: '/clerkTabs', page: () => clerkChunk.pages.ClerkTabs }
export {}
