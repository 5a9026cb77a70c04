export { default as BeansPage } from './screens/BeansPage';
export { default as BeansInfoPage } from './screens/BeansInfoPage';
export { default as BeansBankPage } from './screens/BeansBankPage';
export { default as BeansEarningPage } from './screens/BeansEarningPage';
export { default as BeansTips } from '../../../ui/legacy/BeansTips';
export { default as BeansBanner } from './BeansBanner';
export { default as BeansRankView } from './BeansRankView';
export { fetchBeans } from './thunks';
