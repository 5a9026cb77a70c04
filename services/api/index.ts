export { ApiService as NewApiService, isOwnServiceAddress } from './newApiService';
export { ApiService as OldApiService } from './oldApiService';
export { addressWithoutQuery, resolveAddress } from './address';
export { readEnvelope, type ApiEnvelope } from './envelope';
export { getAuthHeaders } from './getAuthHeaders';
export { describeError, logErrorInFirebase, type ErrorReport } from './logErrorInFirebase';
export { buildQuery, pathSegment, withQuery, type QueryValue } from './query';
export type { RequestOptions, RestClient } from './restClient';
export {
  ok,
  problemBody,
  problemError,
  type ApiOk,
  type ApiProblem,
  type ApiProblemKind,
  type ApiResult,
} from './result';
export { settle, settleEnvelope, type EnvelopeRules, type ReplyRules } from './settle';
export { done, failed, problemText, type Done, type Failed, type Outcome } from './outcome';
export {
  InvalidRequestValueError,
  legacyGet,
  legacyId,
  legacyPost,
  legacyPostForm,
  legacyPut,
  legacyStudentGet,
  type LegacyCall,
} from './legacyRequest';
