import { useEffect, useRef, useState } from 'react'
import { CommonImage } from '../../../../../common/components/image'
import { CommonList } from '../../../../../common/components/list'
import { listItemOf } from '../../../../../common/components/list/list_item_fixture'
import { CommonLoading } from '../../../../../common/components/loading'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { h, sp, w } from '../../../../../common/utils/screen_utils'
import { useRouteSignal } from '../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../components/app_page'
import { UserLevelAvatar } from '../../../../components/user_level_avatar'
import { ResourceResumeModel } from '../../../../model/clerk/center/resource_pool_model'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { headerTexts, resumeRows } from './resume_rows'

type Loaded =
  | { kind: 'loading' }
  | { kind: 'none' }
  | { kind: 'resume'; resume: ResourceResumeModel; levelName: string | null; header: ReturnType<typeof headerTexts> }

/** A pool worker's resume, read-only. */
export function ResourcePoolResume({ arguments: args }: { arguments: JsonMap }) {
  const signal = useRouteSignal()
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' })

  const _getResume = async () => {
    const res = await DioUtils.request('/sys/resume/getResume', {
      method: 'post',
      isFormData: true,
      params: { userId: args.userId },
      cancelToken: signal,
    })
    // A refusal, or a reply that does not read, leaves the loader.
    if (signal.aborted || res.code !== 200 || !isJsonMap(res.data)) return
    const data = res.data
    if (data.resume == null) return setLoaded({ kind: 'none' })
    if (!isJsonMap(data.resume)) return
    try {
      setLoaded({
        kind: 'resume',
        resume: ResourceResumeModel.fromJson(data.resume),
        levelName: typeof data.levelName === 'string' ? data.levelName : null,
        header: headerTexts(isJsonMap(data.user) ? data.user : null),
      })
    } catch {
      // keeps the loader
    }
  }
  const firstLoad = useRef(_getResume)
  useEffect(() => {
    void firstLoad.current()
  }, [])

  const base = getConfig().baseConfig
  return (
    <AppPage bar={<AppBar title="个人简历" />}>
      {loaded.kind === 'loading' && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(200) }}>
          <CommonLoading />
        </div>
      )}
      {loaded.kind === 'none' && (
        <div style={{ textAlign: 'center', marginTop: w(60), color: cssColor(base.textRemark), fontSize: sp(28) }}>
          抱歉, 没有查询到简历信息
        </div>
      )}
      {loaded.kind === 'resume' && (
        <div style={{ paddingBottom: w(120) }}>
          <div
            style={{
              display: 'flex',
              gap: 12,
              alignItems: 'center',
              background: '#ffffff',
              padding: 16,
              marginBottom: 10,
            }}
          >
            <UserLevelAvatar avatar={loaded.resume.userWorkPicture} levelName={loaded.levelName} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6, fontSize: sp(26), minWidth: 0 }}>
              <b style={{ fontSize: sp(32), color: cssColor(base.textBase) }}>{loaded.header.name}</b>
              <span style={{ color: cssColor(base.textSecondary) }}>{'性别：' + loaded.header.sex}</span>
              <span style={{ color: cssColor(base.textSecondary) }}>{'出生日期：' + loaded.header.birth}</span>
            </div>
          </div>
          <CommonList
            list={resumeRows(loaded.resume).map((row) =>
              listItemOf(row.title, {
                // The work history runs long: it wraps under the title instead of being cut.
                content: row.title === '工作经历' ? '' : (row.content ?? ''),
                desc: row.title === '工作经历' ? (row.content ?? '') : '',
                showArrow: false,
                suffix:
                  row.content == null ? (
                    <CommonImage
                      url={loaded.resume.userHealthCard}
                      width={w(160)}
                      height={w(100)}
                      radius={0}
                      fit="cover"
                    />
                  ) : undefined,
              }),
            )}
            isShowDivider
            isShowBorder={false}
            scrollable={false}
            showArrow={false}
          />
        </div>
      )}
    </AppPage>
  )
}
