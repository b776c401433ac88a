/*
 * Renders the attendance card into a test DOM and checks the words, test ids and colours that come
 * out for given props and a given identity. The identity lives in a shared account holder, which
 * is written just before a render and reset after each test, so no case inherits the identity of
 * the one before.
 */
import { render, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { getAccountInfo, resetRootHolders } from '../provider/root_providers'
import { ClockBottomRow, WorkClock, type WorkClockProps } from './work_clock'

/** One day of one placement; each test changes what its case is about. */
function day(overrides: Partial<WorkClockProps> = {}): WorkClockProps {
  // The start has an actual time and the end has an empty one, so the unchanged day already covers
  // both a clocked and an unclocked row.
  return {
    title: '上海某酒店',
    position: '服务员',
    workNum: 1,
    startTime1: '08:00',
    endTime1: '17:00',
    nstartTime1: '07:55',
    nendTime1: '',
    startStatus1: '0',
    endStatus1: '2',
    startType1: '1',
    endType1: '1',
    currentDate: '2024-05-06',
    ...overrides,
  }
}

const renderAs = (identity: string, props: WorkClockProps) => {
  // Set before rendering, because the tag's word and fill are worked out while the card renders
  // and nothing here asks for a second render.
  getAccountInfo().identity = identity
  return render(<WorkClock {...props} />)
}

afterEach(() => resetRootHolders())

describe('WorkClock', () => {
  it('on a rest day shows the rest text instead of shifts', () => {
    renderAs('1', day({ workNum: 0, bottom: <span>底部</span> }))
    expect(screen.getByText('太棒了，这一天您休息！')).toBeInTheDocument()
    expect(screen.queryByTestId('shift-1')).toBeNull()
    expect(screen.getByText('底部')).toBeInTheDocument()
  })

  // Four shifts show two groups: the second group needs `workNum >= 2`, but the third needs
  // exactly 3.
  it.each([
    [1, ['shift-1']],
    [2, ['shift-1', 'shift-2']],
    [3, ['shift-1', 'shift-2', 'shift-3']],
    [4, ['shift-1', 'shift-2']],
  ])('with workNum %d shows %j', (workNum, shifts) => {
    renderAs('0', day({ workNum }))
    expect(screen.getAllByTestId(/^shift-/).map((el) => el.dataset.testid)).toEqual(shifts)
  })

  // One day added to 2024-05-06 dates the end 05.07, while the start row is moved by 0 days and
  // stays at 05.06.
  it('writes a night shift that ends the next day with its date and the day badge', () => {
    renderAs(
      '1',
      day({ startTime1: '22:00', endTime1: '06:00', nendTime1: '06:01', dayOffset: 1, workDate: '2024-05-06' }),
    )
    const end = screen.getByTestId('row-end')
    expect(within(end).getByText('05.07 06:01')).toBeInTheDocument()
    expect(within(end).getByText('+1天')).toBeInTheDocument()
    expect(within(screen.getByTestId('row-start')).getByText('05.06 07:55')).toBeInTheDocument()
  })

  it('marks a make-up entry and a missing time', () => {
    renderAs('0', day({ startType1: '2' }))
    expect(within(screen.getByTestId('row-start')).getByText('补打卡')).toBeInTheDocument()
    expect(within(screen.getByTestId('row-end')).getByText('实际打卡')).toBeInTheDocument()
    expect(within(screen.getByTestId('row-end')).getByText('- -')).toBeInTheDocument()
  })

  // Code 5 reads differently for the two identities but keeps white letters in both, since it is
  // one of the filled codes; 9 is not, so its letters are grey.
  it.each([
    ['0', '5', '请假', 'rgb(242, 242, 242)', 'rgb(255, 255, 255)'],
    ['1', '5', '未打卡', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['0', '9', '旷工', 'rgb(227, 77, 89)', 'rgb(96, 96, 96)'],
  ])('identity %s reads code %s as %s', (identity, code, word, fill, letters) => {
    renderAs(identity, day({ endStatus1: code }))
    // The colours sit on the element around the word, hence the step up to the parent.
    const tag = within(screen.getByTestId('row-end')).getByText(word).parentElement
    expect(tag).toHaveStyle({ backgroundColor: fill, color: letters })
  })

  it('shows only the bottom views that are shown', () => {
    const bottom = new ClockBottomRow([
      { isShown: true, child: <button type="button">上班打卡</button> },
      { isShown: false, child: <button type="button">申请补卡</button> },
    ])
    renderAs('1', day({ bottom, noticeBar: <span>请按时打卡</span> }))
    expect(screen.getByRole('button', { name: '上班打卡' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '申请补卡' })).toBeNull()
    expect(screen.getByText('请按时打卡')).toBeInTheDocument()
  })
})
