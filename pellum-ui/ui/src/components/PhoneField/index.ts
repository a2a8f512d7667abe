export { PhoneField } from './PhoneField';
export type { PhoneFieldProps } from './PhoneField';
export { getCountryList, getCountryByCode, getFlag, getPhoneCode, countryTable, PRIORITY_COUNTRIES } from './countries';
export type { CountryEntry, CountryListItem } from './countries';
export { PhoneField as default } from './PhoneField';
