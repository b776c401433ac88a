import { expect, settled, shot, tapUntil, test } from './support'

// The resume walked from the app's entry: splash, sign-in by SMS code, "我的", "我的简历".

test.beforeEach(() => test.setTimeout(90_000))

test('the worker opens the resume from "我的" and sees every section', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const tabs = page.locator('[data-route="/workerTabs"]')
  const login = page.locator('[data-route="/login"]')
  await tapUntil(tabs.getByRole('button', { name: '马上登录' }), login)
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  await login.getByPlaceholder('请输入验证码').fill('123456')
  await login.getByText('我已认真阅读并同意').click()
  const mine = tabs.getByRole('tab', { name: '我的' })
  await tapUntil(login.getByRole('button', { name: '登录', exact: true }), mine)
  const center = page.getByTestId('worker-center')
  await tapUntil(mine, center.getByText('张三'))

  const resume = page.locator('[data-route="/resume"]')
  await tapUntil(center.getByText('我的简历'), resume.getByTestId('resume-base'))
  await expect(resume.getByTestId('resume-base')).toContainText('普工,分拣员 | 26岁 | 苏州市')
  await expect(resume.getByRole('region', { name: '教育背景' })).toContainText('物流管理（大专）')
  await expect(resume.getByRole('region', { name: '实拍照片' }).getByRole('button', { name: '重新拍摄' })).toBeVisible()
  await settled(resume)
  await shot(page, 'resume_top')
  await resume.getByRole('region', { name: '教育背景' }).scrollIntoViewIfNeeded()
  await shot(page, 'resume_bottom')

  const editor = page.locator('[data-route="/settingSelfIntro"]')
  const intro = resume.getByRole('region', { name: '自我介绍' })
  await tapUntil(intro.getByRole('button', { name: '编辑' }), editor.getByRole('textbox'))
  await editor.getByRole('textbox').fill('认真负责，可上夜班。')
  await settled(editor)
  await shot(page, 'resume_self_intro')
  await tapUntil(editor.getByRole('button', { name: '保存并返回' }), intro.getByText('认真负责，可上夜班。'))
})
