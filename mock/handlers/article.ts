import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { readParams } from '../params'
import { readArticle } from '../world/articles'

/** One article by id; id "0" stands for an article the server has lost (code 200 without data). */
export const articleHandlers = [
  http.post(api('/sys/article/detail'), async ({ request }) => {
    const params = await readParams(request)
    const id = String(params.id ?? '')
    if (id === '0') return reply(null)
    const article = readArticle(id)
    return article ? reply(article) : refuse('文章不存在或已下架')
  }),
]
