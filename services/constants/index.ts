export * from './appConfig';
export * from './strings';
export * from './links';
export * from './optionLists';
export * from './halvetra';
export * from './referral';
