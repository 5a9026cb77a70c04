export { default as ClassSummary, type ClassSummaryProps } from './ClassSummary';
export { default as ClassInfoWrapper, type ClassInfoWrapperProps } from './ClassInfoWrapper';
export { default as ClassInfoScholix } from './ClassInfoScholix';
export { default as PixorasClassInfoView, type PixorasClassInfoViewProps } from './PixorasClassInfoView';
export { ACQStatus, ClassFeedback, getACQStatus, RenderClassInfoField } from './ClassInfoFields';
export { default as ClassSummaryHomeCard } from './ClassSummaryHomeCard';
export { default as HomePageOfferBanners, type HomePageOfferBannersProps } from './HomePageOfferBanners';
export { default as ClassDetailPage, type ClassDetailPageParams } from './screens/ClassDetailPage';
export { default as Testimonials } from './Testimonials';
