import type { Currency } from './money.js';

/** The countries offered at registration and the currency each one usually uses. */
export const COUNTRY_CURRENCIES: Readonly<Record<string, Currency>> = {
  CI: 'XOF',
  SN: 'XOF',
  BF: 'XOF',
  ML: 'XOF',
  GH: 'GHS',
  NG: 'NGN',
  KE: 'KES',
  ZA: 'ZAR',
  FR: 'EUR',
  ES: 'EUR',
  PT: 'EUR',
  GB: 'GBP',
  US: 'USD',
  CA: 'CAD',
};

export const COUNTRIES = Object.keys(COUNTRY_CURRENCIES);
