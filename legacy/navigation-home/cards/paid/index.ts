// The paid home's blocks and student picker; the legacy home's own cards are in '..'.
export { default as NextClassHpCard, hpNextClass } from './NextClassHpCard';
export { default as NextClassTimer, type PaidNextClassTimerProps } from './NextClassTimer';
export { default as SummaryCard } from './SummaryCard';
export { default as ReferralCard } from './ReferralCard';
export { default as EventsCompetition } from './EventsCompetition';
export { default as ProfileSelectView, type ProfileSelectViewProps } from './ProfileSelectView';
export { paidCountdownText } from './countdownText';
