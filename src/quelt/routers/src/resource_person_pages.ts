// The resource-person group's pages, delivered as their own chunk and loaded on first use
// (`ResourcePersonModule`); rows of resource_person_routes.ts read them through `resourcePersonChunk.pages`.
export {}
