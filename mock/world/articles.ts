import { articlesFixture } from '../fixtures/article'
import { onReset } from '../reset'

// The platform's articles (the home's article banner opens one): each read counts a view, so the count
// the page shows next grows with every opening until the page is reloaded.

const state = { articles: new Map<string, Record<string, unknown>>() }
onReset(() => {
  state.articles = new Map(Object.entries(articlesFixture).map(([id, a]) => [id, { ...a }]))
})

/** The article as it reads now, and the view counted for the next reader; none for an unknown id. */
export function readArticle(id: string): Record<string, unknown> | undefined {
  const article = state.articles.get(id)
  if (!article) return undefined
  const shown = { ...article }
  if (typeof article.showCountTotal === 'number') article.showCountTotal += 1
  return shown
}
