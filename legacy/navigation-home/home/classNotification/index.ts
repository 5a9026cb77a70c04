export { default as HPClassNotification } from './HPClassNotification';
export { getHPClassNotifList } from './buildList';
export { remainingPaymentLink } from './paymentLink';
export { paymentLinkRequest } from './requests';
