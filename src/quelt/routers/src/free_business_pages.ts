// The free-business group's pages, delivered as their own chunk and loaded on first use
// (`FreeBusinessModule`); rows of free_business_routes.ts read them through `freeBusinessChunk.pages`.
export {}
