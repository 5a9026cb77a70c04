import { legacyPostForm, legacyStudentGet, type ApiResult } from '../../../services/api';
import { isRecord } from '../../../services/utils/records';
import type { AppPublishDetails } from '../../../state/legacy/types/publishApp';
import type { LegacyBody } from '../requests';

/** What the form hands in, in the order the parts are sent. */
export type PublishAppFormValues = {
  appName: string;
  appLink: string;
  description: string;
  appSolution: string;
  notWorkScenarios: string;
  appImagesLink: string;
};

export const PUBLISH_FORM_FIELDS = [
  'appName',
  'appLink',
  'description',
  'appSolution',
  'notWorkScenarios',
  'appImagesLink',
] as const satisfies ReadonlyArray<keyof PublishAppFormValues>;

export type AppPublishStatus = { isAppPublished: boolean; data: AppPublishDetails };

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** The fields the stages read must be texts when present; an absent `data` is an empty record. */
function readStatus(value: unknown): AppPublishStatus | undefined {
  if (!isRecord(value) || typeof value.isAppPublished !== 'boolean') return undefined;
  const data = value.data ?? {};
  if (!isRecord(data)) return undefined;
  const { status, reason, student_name, google_store_link, amazon_store_link, apple_store_link } = data;
  const texts = [status, reason, student_name, google_store_link, amazon_store_link, apple_store_link];
  if (!texts.every(optionalText)) return undefined;
  return { isAppPublished: value.isAppPublished, data: data as AppPublishDetails };
}

const readBody = (value: unknown): LegacyBody => (isRecord(value) ? value : {});

/** The selected student's publishing status. */
export const fetchAppPublishStatus = legacyStudentGet('/v1/app-publish', readStatus);

/** One text part per field, in order, then `userId`: texts exactly as typed, no files. */
export function publishForm(values: PublishAppFormValues, userId: string): FormData {
  const form = new FormData();
  for (const field of PUBLISH_FORM_FIELDS) form.append(field, values[field]);
  form.append('userId', userId);
  return form;
}

/** Hands the app in (again, after a rejection: the same request). Any body of a 200 reply is success. */
export const postPublishAppData = (form: FormData, token: string): Promise<ApiResult<LegacyBody>> =>
  legacyPostForm({ path: '/v1/app-publish', body: () => form, token, read: readBody });
