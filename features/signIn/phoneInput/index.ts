export { default as MobileInput, PhoneNumberInput, type MobileInputProps } from './MobileInput';
export { DEFAULT_COUNTRY_CODE, newCountryCodes, type CountryCode } from './newCountryCodes';
export {
  findCountryByShortCode,
  searchCountries,
  selectCountryList,
  sortCountries,
  type CountryRow,
} from './countrySearch';
export { internationalNumber, isMobileNumberValid, nationalDigits, PHONE_MAX_DIGITS } from './phoneRules';
export { MOBILE_INPUT_TEXTS } from '../texts';
