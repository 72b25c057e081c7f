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
  // where the mobile-money providers are
  BJ: 'XOF',
  TG: 'XOF',
  NE: 'XOF',
  CM: 'XAF',
  GA: 'XAF',
  CG: 'XAF',
  TD: 'XAF',
  TZ: 'TZS',
  UG: 'UGX',
  RW: 'RWF',
  GN: 'GNF',
  MG: 'MGA',
  CD: 'CDF',
  ET: 'ETB',
  ZM: 'ZMW',
  MZ: 'MZN',
  MA: 'MAD',
  EG: 'EGP',
};

export const COUNTRIES = Object.keys(COUNTRY_CURRENCIES);
