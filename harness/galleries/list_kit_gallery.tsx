/*
 * Puts the kit's list, search, carousel, tag and tab components on one scrolling screen, or shows
 * the full-page tag chooser instead when the address has case=picker. Both views draw on the same
 * cities list. The search field's submitted text is printed under it, and the four tab bars share
 * one controller. Importing the module starts loading the 'zh' strings if none are current.
 */
import { useState } from 'react'

import { useTextEditingController } from '@common/components/form/text_editing_controller'
import { CommonList } from '@common/components/list'
import { listItemOf } from '@common/components/list/list_item_fixture'
import { CommonSearch } from '@common/components/search'
import { CommonSwiper } from '@common/components/swiper'
import { CommonTabBar, IndicatorStyle, TabController, TabItem } from '@common/components/tabBar'
import { CommonTag, TagEntity, TagState } from '@common/components/tag'
import { CommonTagSelectFlat, CommonTagSelectView } from '@common/components/tagSelect'
import { S } from '@common/generated'

// A test-only screen with the kit's static list, search field, carousel, tags, tab bars and tag choosers.
if (!S.maybeCurrent) void S.load('zh')

/**
 * Ids start at 1, so they run from 1 for 杭州 to 7 for 金华, one more than the array index.
 */
const cities = ['杭州', '宁波', '温州', '嘉兴', '湖州', '绍兴', '金华'].map((name, i) => new TagEntity(i + 1, name))
export function ListKitGallery() {
  // Starts with text in it, so the search field is shown filled and not with its hint.
  const search = useTextEditingController('电工')
  // Created in an initialiser so that re-renders keep the same controller, and with it the chosen
  // tab. The 3 has to match the number of TabItems given to each bar.
  const [tabs] = useState(() => new TabController(3, 1))
  const [submitted, setSubmitted] = useState('')
  // The address decides just the first value. Confirming the chooser sets this to false and shows
  // the full screen without changing the address, so a reload brings the chooser back.
  const [isPicker, setIsPicker] = useState(new URLSearchParams(window.location.search).get('case') === 'picker')
  // Has to stay below the hooks: returning before one of them would change their number between
  // renders, which React does not allow. The chooser opens with the first two cities, 杭州 and 宁波,
  // selected out of a maximum of five.
  if (isPicker) {
    return (
      <div style={{ height: '100%', background: '#f5f5f5' }}>
        <CommonTagSelectView
          data={cities}
          selectData={cities.slice(0, 2)}
          maxSelectedCount={5}
          onSelected={() => setIsPicker(false)}
        />
      </div>
    )
  }
  // Each tab bar sample differs in its indicator style, and the oval one alone asks for badges. In
  // the flat chooser at the end, slice(1, 2) preselects 宁波. Seven cities in three columns make
  // rows of 3, 3 and 1, so with a fold at two rows and isExpand false there is one row left to
  // unfold.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
      <div style={{ padding: 12, background: '#fff' }}>
        <CommonSearch controller={search} hintText="搜索工种" onSubmitted={setSubmitted} />
        <div data-testid="search-submitted">{submitted}</div>
      </div>
      <CommonSwiper height={96} autoplay showPagination>
        {['#ff9a3c', '#3370ff'].map((color, i) => (
          <div
            key={color}
            style={{ height: 96, background: color, color: '#fff', display: 'grid', placeItems: 'center' }}
          >
            横幅 {i + 1}
          </div>
        ))}
      </CommonSwiper>
      {[
        IndicatorStyle.Underline,
        IndicatorStyle.GradientLine,
        IndicatorStyle.TabRoundRect,
        IndicatorStyle.TabOvalRect,
      ].map((style) => (
        <div key={style} style={{ marginTop: 4 }}>
          <CommonTabBar
            controller={tabs}
            tabs={[new TabItem('待审核', 5), new TabItem('已通过', 12), new TabItem('已驳回')]}
            showBadge={style === IndicatorStyle.TabOvalRect}
            tabAlignment="fill"
            indicatorStyle={style}
          />
        </div>
      ))}
      <div style={{ display: 'flex', gap: 6, padding: 12, flexWrap: 'wrap', background: '#fff', marginTop: 10 }}>
        {Object.values(TagState).map((state) => (
          <CommonTag key={state} text={state} tagState={state} />
        ))}
        <CommonTag text="默认" />
        <CommonTag text="圆角" tagState={TagState.Processing} shapeBorder={{ kind: 'stadium' }} />
      </div>
      <div style={{ marginTop: 10 }}>
        <CommonList
          list={[
            listItemOf('账户与安全', { content: '已认证' }),
            listItemOf('消息通知', { isShowBadge: true, desc: '新的派单提醒', isShowBottomMargin: true }),
            listItemOf('关于我们', { content: 'v1.0.0', showArrow: false }),
          ]}
          isShowDivider
          isShowBorder={false}
          scrollable={false}
          showArrow
        />
      </div>
      <div style={{ padding: '8px 16px', background: '#fff', marginTop: 10 }}>
        <CommonTagSelectFlat
          title="城市"
          data={cities}
          selectData={cities.slice(1, 2)}
          isMultiSelect
          isExpand={false}
          columnCount={3}
          foldRowCount={2}
          runSpacing={12}
          spacing={6}
        />
      </div>
    </div>
  )
}
