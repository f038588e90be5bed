export { Agenda, DayHeaderTexts } from './Agenda';
export type { AgendaProps } from './Agenda';
export { ScheduleHeader } from './ScheduleHeader';
export type { ScheduleHeaderProps } from './ScheduleHeader';
