/*
 * Walks one signed-in worker through the resume's editors in a single long test, saving in some
 * and only looking at others. Each section opens an editor from its region of the resume, waits
 * for a text that belongs to that editor, and ends back on the resume, where the next section
 * starts. The order matters: the last checks look for the occupation saved in the first section.
 * Screenshots are mostly taken after the page has settled.
 */
import { expect, settled, shot, tapUntil, test } from './support'
import { openCenterFromSplash, tinyPng } from './worker_entry'

// The resume walked from the app's entry: splash, sign-in by SMS code, "我的", "我的简历", then each editor.

test('the worker keeps the resume: base information, appearance, tags, education and photos', async ({ page }) => {
  const { center } = await openCenterFromSplash(page)

  // Locators are looked up afresh at each use, so this one and those built on it stay usable after
  // every trip to an editor.
  const resume = page.locator('[data-route="/resume"]')
  const base = resume.getByTestId('resume-base')
  await tapUntil(center.getByText('我的简历'), base)
  await expect(base).toContainText('普工,分拣员 | 26岁 | 苏州市')
  await settled(resume)
  await shot(page, 'resume_top')

  // Base information: a third occupation, saved.
  const baseInfo = page.locator('[data-route="/baseInfo"]')
  await tapUntil(base.getByRole('button', { name: '编辑' }), baseInfo.getByText('职业类别'))
  await settled(baseInfo)
  await shot(page, 'resume_base_info')
  const picker = page.locator('[data-route="/selectIdentity"]')
  await tapUntil(baseInfo.getByText('普工,分拣员'), picker.getByText('服务员'))
  await settled(picker)
  // Adds to the two occupations already chosen, so the form should then list three.
  await picker.getByText('服务员', { exact: true }).click()
  await shot(page, 'resume_select_identity')
  await tapUntil(picker.getByRole('button', { name: '完成选择' }), baseInfo.getByText('普工,分拣员,服务员'))
  await tapUntil(baseInfo.getByRole('button', { name: '保存并返回' }), page.getByText('保存成功'))
  // The trailing separator pins the end of the list: nothing may follow the third occupation.
  await expect(base).toContainText('普工,分拣员,服务员 | ')

  // Appearance: 201 is over the limit and cleared; 180 is saved.
  const appearance = page.locator('[data-route="/settingAppearance"]')
  const looks = resume.getByRole('region', { name: '形象信息' })
  await tapUntil(looks.getByRole('button', { name: '编辑' }), appearance.getByText('鞋码'))
  const height = appearance.getByRole('textbox').first()
  await height.fill('')
  // Typed key by key, so the field passes through 2 and 20 and goes over the limit only at the
  // third digit.
  await height.pressSequentially('201')
  await expect(page.getByText('身高不能超过200厘米')).toBeVisible()
  await expect(height).toHaveValue('')
  await settled(appearance)
  await shot(page, 'resume_appearance')
  // Typing does not replace what a field holds, so this relies on the 201 having been cleared, as
  // checked above.
  await height.pressSequentially('180')
  await tapUntil(appearance.getByRole('button', { name: '保存并返回' }), looks.getByText('180'))

  // Tags: one more chosen.
  const tagPage = page.locator('[data-route="/settingTag"]')
  const tags = resume.getByRole('region', { name: '我的标签' })
  await tapUntil(tags.getByRole('button', { name: '编辑' }), tagPage.getByText('细心', { exact: true }))
  await tagPage.getByText('细心', { exact: true }).click()
  await settled(tagPage)
  await shot(page, 'resume_tags')
  // The tag is sought inside the resume's own region, because the tag page shows the same text.
  await tapUntil(tagPage.getByRole('button', { name: '保存并返回' }), tags.getByText('细心'))

  // Education: the list with its "新增" card and a new entry's editor.
  const education = page.locator('[data-route="/education"]')
  const schools = resume.getByRole('region', { name: '教育背景' })
  await schools.scrollIntoViewIfNeeded()
  await tapUntil(schools.getByRole('button', { name: '编辑' }), education.getByText('苏州市第五中学'))
  await settled(education)
  await shot(page, 'resume_education')
  const editor = page.locator('[data-route="/settingEducation"]')
  await tapUntil(education.getByRole('button', { name: /新增/ }), editor.getByText('学校名称'))
  // Saving the untouched form is turned down with a message and the editor stays open, so two
  // steps back are needed: to the list, then to the resume.
  await tapUntil(editor.getByRole('button', { name: '保存并返回' }), page.getByText('请选择学历类型'))
  await settled(editor)
  await shot(page, 'resume_education_editor')
  await page.goBack()
  // The list must be showing before the second step back.
  await expect(education.getByText('苏州市第五中学')).toBeVisible()
  await page.goBack()

  // Work experience and the live photo.
  const jobs = page.locator('[data-route="/experience"]')
  const work = resume.getByRole('region', { name: '工作经历' })
  await work.scrollIntoViewIfNeeded()
  await tapUntil(work.getByRole('button', { name: '编辑' }), jobs.getByText('顺丰速运苏州中心'))
  const job = page.locator('[data-route="/settingExperience"]')
  // The delete button shows that the editor of an existing job has opened; it is not pressed.
  await tapUntil(jobs.getByRole('button', { name: /顺丰速运苏州中心/ }), job.getByRole('button', { name: '删除' }))
  await settled(job)
  await shot(page, 'resume_experience_editor')
  await page.goBack()
  await page.goBack()
  const live = page.locator('[data-route="/livePhoto"]')
  await resume.getByTestId('resume-base').scrollIntoViewIfNeeded()
  await tapUntil(
    resume.getByRole('region', { name: '实拍照片' }).getByRole('button', { name: '重新拍摄' }),
    live.getByText('返回上一页'),
  )
  await settled(live)
  await shot(page, 'resume_live_photo')
  await tapUntil(live.getByRole('button', { name: '返回上一页' }), base)

  // Photos: three pictures from the file chooser, each uploaded by itself behind the progress dialog.
  const photos = page.locator('[data-route="/photograph"]')
  const imageTile = resume.getByRole('region', { name: '形象照片' })
  await resume.getByTestId('resume-base').scrollIntoViewIfNeeded()
  await tapUntil(imageTile.getByRole('button', { name: '立即上传' }), photos.getByText('（3/100）'))
  await settled(photos)
  // Listening starts before the click and is awaited after it. Awaiting here would block the click
  // that opens the chooser, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await photos.getByRole('button', { name: '添加照片' }).click()
  await (await chooser).setFiles(
    ['a', 'b', 'c'].map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: tinyPng })),
  )
  // Any digit will do, as the count moves on while the pictures upload.
  await expect(page.getByText(/正在上传: \d\/3/)).toBeVisible()
  await shot(page, 'resume_photo_progress')
  // Three photos were there and three were added, hence 6.
  await expect(photos.getByText('（6/100）')).toBeVisible()
  await expect(page.getByText(/正在上传/)).toHaveCount(0)
  await shot(page, 'resume_photographs')
  await page.goBack()
  // The tile shows a single uploaded picture, although three were sent.
  await expect(imageTile.locator('img[src*="upload_"]')).toHaveCount(1)
  await expect(resume.getByTestId('resume-base')).toContainText('服务员')
  await settled(resume)
  await shot(page, 'resume_after')
})
