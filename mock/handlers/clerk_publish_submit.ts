import { HttpResponse, http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { isSignedIn, readParams } from '../params'
import { onReset } from '../reset'

/** 华悦酒店's departments, the ones its settlement rules name. */
const customerDepartTree = [
  {
    deptId: 3001,
    title: '华悦酒店',
    level: 0,
    children: [
      { deptId: 3010, title: '餐饮部', level: 1, children: [] },
      { deptId: 3020, title: '客房部', level: 1, children: [] },
    ],
  },
]

// Publishing a position in either mode, and the area of a chosen work place.

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** Every publish body received, with the path it came to, for tests to read. */
export const publishedBodies: { path: string; body: Record<string, unknown> }[] = []
onReset(() => {
  publishedBodies.length = 0
})

const publish = (path: string) =>
  http.post(api(path), async ({ request }) => {
    const refused = signedIn(request)
    if (refused) return refused
    const body = await readParams(request)
    if (!body.position) return refuse('岗位名称不能为空')
    publishedBodies.push({ path, body })
    return reply(null)
  })

export const clerkPublishSubmitHandlers = [
  publish('/intermediary/interWork/publishWork'),
  publish('/intermediary/interWork/publishWork2'),
  // The customers' own department trees; other enterprises fall through to the shared tree.
  http.get(api('/sys/dept/queryBusinessDepartTreeList'), async ({ request }) => {
    const { tenantId } = await readParams(request)
    return String(tenantId) === '20001' ? reply(customerDepartTree) : undefined
  }),
  http.post(
    api('/intermediary/geo/getArea'),
    ({ request }) => signedIn(request) ?? reply({ extPath: '广东省 深圳市 南山区' }),
  ),
]
