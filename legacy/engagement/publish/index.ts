export { default as PublishApp } from './PublishApp';
export { getappPublishStatusAction, sendPublishAppData } from './thunks';
