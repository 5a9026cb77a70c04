// TypeScript reads this file; Metro and Jest pick the .native.ts or .web.ts twin.
export * from './index.native';
