export { type CalendarFormat, dayText } from './calendar_model'
export {
  type CalendarDayShape,
  CommonCalendar,
  CommonCalendarDayContainer,
  type CommonCalendarDayContainerProps,
  type CommonCalendarProps,
} from './common_calendar'
