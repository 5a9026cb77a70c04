export { default as PublishApp } from './screens/PublishApp';
export { getappPublishStatusAction, sendPublishAppData } from './thunks';
