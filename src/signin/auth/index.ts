/** Sign-in: what other parts of the app use. The screens are loaded by the route table. */
export { CountryCodeInput } from './CountryCodeInput';
export { CountryCodeList, type CountryCodeListProps } from './CountryCodeList';
export { countryList, filterCountries, type DialCountry } from './countries';
export { isValidEmail, isValidMobileNumber, maskValue } from './validators';
export { ReadPrivacyAndConditions } from './ReadPrivacyAndConditions';
export type { OtpRouteParams } from './OTP';
