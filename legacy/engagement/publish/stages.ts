import type { AppPublishDetails } from '../../../state/legacy/types/publishApp';

export type PublishStage = 'initialForm' | 'Review' | 'Rejected' | 'Successfull';

/** The stage the stored status calls for; anything unknown is the form. */
export function getScreenName(
  isAppPublished: boolean | undefined,
  data: AppPublishDetails | undefined,
): PublishStage {
  if (isAppPublished !== true) return 'initialForm';
  const status = data?.status;
  if (status === 'Pending') return 'Review';
  if (status === 'Rejected') return 'Rejected';
  if (status === 'Published') return 'Successfull';
  return 'initialForm';
}

const STORES = [
  ['google_store_link', 'Google Play Store, '],
  ['amazon_store_link', 'Amazon Store, '],
  ['apple_store_link', 'App Store, '],
] as const;

const linkOf = (data: AppPublishDetails, key: (typeof STORES)[number][0]) => {
  const link = data[key];
  return typeof link === 'string' ? link : '';
};

/** The store links held, non-empty only, in the order Google Play, Amazon, App Store. */
export const storeLinks = (data: AppPublishDetails) =>
  STORES.map(([key]) => ({ key, link: linkOf(data, key) })).filter(({ link }) => link !== '');

const NEL = '\u0085';

/** What "Share the Joy" hands to the share sheet. */
export function shareMessage(data: AppPublishDetails, name: string): string {
  const stores = STORES.filter(([key]) => linkOf(data, key) !== '')
    .map(([, label]) => label)
    .join('');
  const first = storeLinks(data)[0]?.link ?? '';
  return (
    'Hi! We have some great news to share!🤩 🥳 ' +
    NEL +
    NEL +
    `${name}’s first-ever app has been published on ${stores}and we are so proud!\uE414` +
    NEL +
    `This would not have been possible without the guidance of ${name}’s amazing teachers at Zentova!` +
    NEL +
    'Do check out their app here.💫 👏' +
    NEL +
    first +
    NEL +
    'Do share and comment for sure!🎊'
  );
}
