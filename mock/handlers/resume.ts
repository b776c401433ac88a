/*
 * Keeps an editable resume and photo lists per account key in memory and answers the calls that
 * read and change them. Handlers that touch a resume get it through workerOf, which seeds the
 * entry on first use and then takes in newly stored uploads. Editors change that live object, so a
 * later read returns what was saved. New records draw their ids from one shared counter, which a
 * reset puts back to its start together with the entries.
 */
import { delay, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import { headshotUrlFixture } from '../fixtures/certification'
import { emptyResumeFixture, imagePhotoFixture, resumeFixture, userTagOfferFixture } from '../fixtures/resume'
import { type Params, readParams, replyLossless } from '../params'
import { onReset } from '../reset'
import { uploadState } from './upload'

type Resume = typeof emptyResumeFixture
/**
 * Ids may be bigint, which is why they are compared as strings and sent through replyLossless.
 */
type Photo = { id: number | bigint; url: string }

interface WorkerResume {
  resume: Resume
  /** Photos on file by `medType`. */
  photos: Map<string, Photo[]>
  /** How many entries of the upload store were taken into `photos` already. */
  seenUploads: number
}

// One resume per fixture worker: the signed-in worker's full one, an empty one with 98 image photos for the
// new worker. Every editor writes into it, so the resume page shows what was saved.
const workers = new Map<string, WorkerResume>()
let nextId = 9001
onReset(() => {
  workers.clear()
  nextId = 9001
})

/**
 * Clones the fixture, so edits stay inside this entry and the next seed after a reset starts from
 * the untouched data. With seenUploads at 0, the first look covers whatever the upload store
 * already holds.
 */
function seed(key: string): WorkerResume {
  if (key === 'workerNew')
    return {
      resume: structuredClone(emptyResumeFixture),
      photos: new Map([['0', imagePhotoFixture(98)]]),
      seenUploads: 0,
    }
  return {
    resume: structuredClone(resumeFixture) as unknown as Resume,
    photos: new Map([['0', imagePhotoFixture(3)]]),
    seenUploads: 0,
  }
}

/**
 * Returns the live entry, not a copy, so callers may write straight into it. A request without an
 * account falls back to the key "worker".
 */
function workerOf(request: Request): WorkerResume {
  const key = accountOfRequest(request)?.key ?? 'worker'
  let w = workers.get(key)
  if (!w) {
    w = seed(key)
    workers.set(key, w)
  }
  // Pictures the upload family stored since the last look join the front of their kind, newest first.
  for (const stored of uploadState.stored.slice(w.seenUploads)) {
    // Entries skipped here still count as seen, because seenUploads later moves to the full length
    // of the store.
    if (stored.path !== '/intermediary/media/upImages' || stored.medType == null) continue
    // The id is the 1-based position in the whole store, not in the slice: the third stored upload
    // gets id 3 even when it is the only new one.
    const id = uploadState.stored.indexOf(stored) + 1
    const list = w.photos.get(stored.medType) ?? []
    // Walking oldest to newest and adding at the front puts the newest first: new uploads 4 and 5
    // leave the list starting 5, 4.
    list.unshift({ id, url: `https://files.merovo.test/files/upload_${id}.svg` })
    w.photos.set(stored.medType, list)
  }
  // Without this step the next call would add the same pictures again.
  w.seenUploads = uploadState.stored.length
  // Worked out again on every call, so the picture follows the first photo of kind "0" after an
  // upload or a deletion, and is null when none is left.
  w.resume.imagePhoto = w.photos.get('0')?.[0]?.url ?? null
  return w
}

const text = (p: Params, key: string) => (typeof p[key] === 'string' ? (p[key] as string) : '')
/**
 * Strict equality would keep 9001, 9001n and "9001" apart; as strings they match.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b)

/** Whole years from a "yyyy-MM-dd" birthday to today, as the server counts them. */
function ageOf(birthday: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday)
  if (!m) return null
  const now = new Date()
  let age = now.getFullYear() - Number(m[1])
  // getMonth counts from 0, hence the + 1. For a birthday of 2000-06-15, 14 June 2024 gives 24
  // less 1, so 23; from 15 June on it stays 24.
  if (now.getMonth() + 1 < Number(m[2]) || (now.getMonth() + 1 === Number(m[2]) && now.getDate() < Number(m[3])))
    age -= 1
  return age
}

const educationKeys = [
  'educationalType',
  'educationalProperty',
  'studentName',
  'studyAbroadExperience',
  'studyStartTime',
  'studyEndTime',
  'studyMajor',
  'studyMajorSupplement',
] as const
const experienceKeys = [
  'workUnit',
  'workStartTime',
  'workEndTime',
  'jobTitle',
  'monthlySalary',
  'jobDescription',
] as const

/** The list endpoints and their add, update and delete paths over one section of the resume. */
function sectionHandlers<K extends string>(
  base: string,
  names: { list: string; add: string; update: string; del: string },
  section: (r: Resume) => Record<string, unknown>[],
  keys: readonly K[],
  check: (p: Params, list: Record<string, unknown>[]) => string | null,
) {
  // Cuts the ISO form to seconds, in UTC: "2024-05-01T08:30:00.000Z" becomes "2024-05-01
  // 08:30:00".
  const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')
  const write = (p: Params, entry: Record<string, unknown>) => {
    // Overwrites every listed key, so an update has to send the whole entry: a field left out is
    // stored as an empty string.
    for (const key of keys) entry[key] = text(p, key)
    entry.updateTime = stamp()
  }
  // Each handler takes the section's array from the live resume, so push and splice show up in the
  // full record as well. The list reply leaves out the two times and delFlag.
  return [
    http.post(api(base + names.list), ({ request }) =>
      replyLossless(section(workerOf(request).resume).map(({ createTime, updateTime, delFlag, ...entry }) => entry)),
    ),
    http.post(api(base + names.add), async ({ request }) => {
      const p = await readParams(request)
      const list = section(workerOf(request).resume)
      if (text(p, 'id') !== '') return refuse('新增记录不能带编号')
      const refusal = check(p, list)
      if (refusal) return refuse(refusal)
      // Taken only after the checks, so a refused add uses up no id.
      const entry: Record<string, unknown> = { id: nextId++, tenantId: 1001, userId: 1234567890123456789n }
      write(p, entry)
      // Relies on write having just set updateTime, which makes both times equal on a new entry.
      entry.createTime = entry.updateTime
      entry.delFlag = '0'
      list.push(entry)
      return reply(null)
    }),
    http.post(api(base + names.update), async ({ request }) => {
      const p = await readParams(request)
      const list = section(workerOf(request).resume)
      const entry = list.find((e) => sameId(e.id, p.id))
      if (!entry) return refuse('记录不存在')
      // The entry itself is left out of the list, otherwise saving it with an unchanged unique
      // field would clash with its own old value.
      const refusal = check(
        p,
        list.filter((e) => e !== entry),
      )
      if (refusal) return refuse(refusal)
      write(p, entry)
      return reply(null)
    }),
    http.post(api(base + names.del), async ({ request }) => {
      const p = await readParams(request)
      const list = section(workerOf(request).resume)
      const index = list.findIndex((e) => sameId(e.id, p.id))
      if (index < 0) return refuse('记录不存在')
      // Removes in place, since the resume holds this same array; a filtered copy would leave the
      // resume unchanged.
      list.splice(index, 1)
      return reply(null)
    }),
  ]
}

const needs = (p: Params, keys: readonly string[]) => keys.every((k) => text(p, k) !== '')

/** The signed-in worker's resume as one record, and the editors that change its sections. */
export const resumeHandlers = [
  http.post(api('/intermediary/userPersonalInformation/selectListUserOn'), ({ request }) =>
    replyLossless(workerOf(request).resume),
  ),

  http.post(api('/sys/resume/selectResume'), ({ request }) => {
    const base = workerOf(request).resume.sysUserResume
    if (!base) return reply({})
    // The age is held back here, while selectListUserOn returns it within the whole resume.
    const { age, ...fields } = base
    return replyLossless(fields)
  }),

  http.post(api('/sys/resume/addUpdateResume'), async ({ request }) => {
    const p = await readParams(request)
    const w = workerOf(request)
    if (!needs(p, ['userName', 'userSex', 'identityModel'])) return refuse('基本信息不完整')
    if (!/^1[3-9]\d{9}$/.test(text(p, 'cityWidePhone'))) return refuse('紧急联系人手机号码格式不正确')
    const keys = [
      'userBirthdayStr',
      'cityUrbanArea',
      'userSex',
      'cityWideName',
      'internetCelebrityName',
      'userName',
      'identityModel',
      'cityWidePhone',
      'userAddress',
      'personalCoverPicture',
      'userProvinceName',
      'fullTimeWork',
    ] as const
    // The record is rebuilt from the request and replaces the old one, so omitted fields become
    // empty strings; only an empty personalCoverPicture turns into null.
    const next = Object.fromEntries(
      keys.map((k) => [k, text(p, k) === '' && k === 'personalCoverPicture' ? null : text(p, k)]),
    )
    w.resume.sysUserResume = { ...next, age: ageOf(text(p, 'userBirthdayStr')) } as Resume['sysUserResume']
    return reply(null)
  }),

  http.post(api('/sys/resume/addSelfIntroduction'), async ({ request }) => {
    const params = await readParams(request)
    // Trimming serves the emptiness test alone; the text is stored with its outer blanks.
    const value = String(params.selfIntroduction ?? '')
    if (value.trim() === '') return refuse('自我介绍不能为空')
    workerOf(request).resume.sysUserSelfIntroduction = value as never
    return reply(null)
  }),

  ...(['addUserPersonal', 'updateUserPersonal'] as const).map((name) =>
    http.post(api(`/intermediary/userPersonalInformation/${name}`), async ({ request }) => {
      const p = await readParams(request)
      const w = workerOf(request)
      const held = w.resume.userPersonalInformation as Record<string, unknown> | null
      // A worker holds at most one such record: adding needs no id and nothing held, updating
      // needs the id of the held one.
      if (name === 'addUserPersonal' && (text(p, 'id') !== '' || held)) return refuse('形象信息已存在')
      if (name === 'updateUserPersonal' && (!held || !sameId(held.id, p.id))) return refuse('形象信息不存在')
      // Only three of the six measures are required; the others are stored as empty strings when
      // missing.
      if (!needs(p, ['bodyStature', 'bodyWeight', 'shoeSize'])) return refuse('形象信息不完整')
      const now = new Date().toISOString().slice(0, 19).replace('T', ' ')
      const measures = [
        'bodyStature',
        'bodyWeight',
        'chestCircumference',
        'waistCircumference',
        'hipCircumference',
        'shoeSize',
      ]
      // The object is replaced whole, but id and createTime carry over from the held record. The
      // counter moves only when nothing was held.
      w.resume.userPersonalInformation = {
        id: held?.id ?? nextId++,
        tenantId: 1001,
        userId: 1234567890123456789n,
        ...Object.fromEntries(measures.map((k) => [k, text(p, k)])),
        createTime: held?.createTime ?? now,
        updateTime: now,
        owen: 1,
        sex: '0',
      } as never
      return reply(null)
    }),
  ),

  http.post(api('/intermediary/intermediaryUserTag/selectUserTag'), () => reply(userTagOfferFixture)),
  http.post(api('/intermediary/intermediaryUserTagName/addUserTagName'), async ({ request }) => {
    const p = await readParams(request)
    const w = workerOf(request)
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ')
    // Works as add and update in one: a second call keeps the id and createTime and replaces
    // userTag.
    const held = w.resume.userTagName
    w.resume.userTagName = {
      id: held?.id ?? nextId++,
      userId: 1234567890123456789n,
      tenantId: 1001,
      userTag: text(p, 'userTag'),
      createTime: held?.createTime ?? now,
      updateTime: now,
    }
    return reply(null)
  }),

  ...sectionHandlers(
    '/intermediary/userEducationalBackground/',
    {
      list: 'listEducationalBackground',
      add: 'addEducationalBackground',
      update: 'updateEducationalBackground',
      del: 'delEducationalBackground',
    },
    (r) => r.userEducationalBackgrounds as unknown as Record<string, unknown>[],
    educationKeys,
    (p, others) => {
      if (!needs(p, ['educationalType', 'studentName', 'studyStartTime', 'studyEndTime'])) return '教育背景不完整'
      // Each educationalType may occur once per resume; the list passed in already excludes the
      // entry being updated.
      return others.some((e) => e.educationalType === p.educationalType) ? '该学历已存在' : null
    },
  ),
  ...sectionHandlers(
    '/intermediary/userWorkExperience/',
    {
      list: 'listWorkExperience',
      add: 'addWorkExperience',
      update: 'updateWorkExperience',
      del: 'delWorkExperience',
    },
    (r) => r.userWorkExperiences as unknown as Record<string, unknown>[],
    experienceKeys,
    (p) => (needs(p, experienceKeys) && /^\d+$/.test(text(p, 'monthlySalary')) ? null : '工作经历不完整'),
  ),

  http.post(api('/intermediary/media/getImg'), async ({ request }) => {
    const p = await readParams(request)
    return replyLossless(workerOf(request).photos.get(text(p, 'medType')) ?? [])
  }),
  http.post(api('/intermediary/media/del'), async ({ request }) => {
    const p = await readParams(request)
    const w = workerOf(request)
    // The request gives an id without its kind, so the lists are searched in map order and the
    // first match alone is removed.
    for (const [kind, list] of w.photos) {
      const index = list.findIndex((photo) => sameId(photo.id, p.id))
      if (index < 0) continue
      list.splice(index, 1)
      w.photos.set(kind, list)
      return reply(null)
    }
    return refuse('照片不存在')
  }),
  // Uploads take a moment in the browser, so the progress dialog is seen; the upload family stores them.
  http.post(api('/intermediary/media/upImages'), async () => {
    // The wait applies only with a document outside jsdom, so runs in Node or jsdom are not
    // slowed.
    if (typeof document !== 'undefined' && !navigator.userAgent.includes('jsdom')) await delay(900)
    // Returning undefined makes MSW try the next matching handler, so this one must be registered
    // ahead of the one that stores the file.
    return undefined
  }),
  // Only an address the live-face check handed out is taken as the live photo.
  http.post(api('/intermediary/media/updateAuthHeadshot'), async ({ request }) => {
    const p = await readParams(request)
    if (text(p, 'headshotUrl') !== headshotUrlFixture) return refuse('请先通过活体检测')
    workerOf(request).resume.realPhotos = headshotUrlFixture as never
    return reply(null)
  }),
]
