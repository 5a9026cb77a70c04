// Hosts of the router's tests; imported first, before the settings module reads the environment.
process.env.EXPO_PUBLIC_WEB_HOST = 'https://web.zentova.test';
process.env.EXPO_PUBLIC_FINANCE_WEB_HOST = 'https://web.monetto.test';
process.env.EXPO_PUBLIC_LEAD_HOST = 'https://book.zentova.test';
process.env.EXPO_PUBLIC_LEAD_STAGING_HOST = 'https://book-staging.zentova.test';
process.env.EXPO_PUBLIC_ENV = 'production';

export const WEB = 'https://web.zentova.test';
export const FINANCE = 'https://web.monetto.test';
export const LEAD = 'https://book.zentova.test';
export const LEAD_STAGING = 'https://book-staging.zentova.test';
