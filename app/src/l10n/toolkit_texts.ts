import {
  ar,
  de,
  en,
  es,
  fr,
  hi,
  id,
  ja,
  pt,
  registerTranslation,
  ru,
  tr,
  zh,
  type TranslationsType,
} from 'react-native-paper-dates';

// The date picker ships no Amharic or Swahili texts.
const am: TranslationsType = {
  save: 'አስቀምጥ',
  selectSingle: 'ቀን ይምረጡ',
  selectMultiple: 'ቀኖችን ይምረጡ',
  selectRange: 'የጊዜ ወሰን ይምረጡ',
  notAccordingToDateFormat: (inputFormat) => `የቀን ቅርጸቱ ${inputFormat} መሆን አለበት`,
  mustBeHigherThan: (date) => `ከ${date} በኋላ መሆን አለበት`,
  mustBeLowerThan: (date) => `ከ${date} በፊት መሆን አለበት`,
  mustBeBetween: (startDate, endDate) => `በ${startDate} እና ${endDate} መካከል መሆን አለበት`,
  dateIsDisabled: 'ይህ ቀን አይፈቀድም',
  previous: 'ቀዳሚ',
  next: 'ቀጣይ',
  typeInDate: 'ቀን ይተይቡ',
  pickDateFromCalendar: 'ከቀን መቁጠሪያ ቀን ይምረጡ',
  close: 'ዝጋ',
  hour: 'ሰዓት',
  minute: 'ደቂቃ',
};

const sw: TranslationsType = {
  save: 'Hifadhi',
  selectSingle: 'Chagua tarehe',
  selectMultiple: 'Chagua tarehe kadhaa',
  selectRange: 'Chagua kipindi',
  notAccordingToDateFormat: (inputFormat) => `Muundo wa tarehe lazima uwe ${inputFormat}`,
  mustBeHigherThan: (date) => `Lazima iwe baada ya ${date}`,
  mustBeLowerThan: (date) => `Lazima iwe kabla ya ${date}`,
  mustBeBetween: (startDate, endDate) => `Lazima iwe kati ya ${startDate} na ${endDate}`,
  dateIsDisabled: 'Siku hii hairuhusiwi',
  previous: 'Iliyotangulia',
  next: 'Inayofuata',
  typeInDate: 'Andika tarehe',
  pickDateFromCalendar: 'Chagua tarehe kwenye kalenda',
  close: 'Funga',
  hour: 'Saa',
  minute: 'Dakika',
};

// Hausa has no picker texts of its own; English stands in.
const TOOLKIT_TEXTS: Readonly<Record<string, TranslationsType>> = {
  am,
  ar,
  de,
  en,
  es,
  fr,
  ha: en,
  hi,
  id,
  ja,
  pt,
  ru,
  sw,
  tr,
  zh,
};

/** Registers the date picker's control texts for every interface language. */
export function registerToolkitTexts(): void {
  for (const [code, texts] of Object.entries(TOOLKIT_TEXTS)) registerTranslation(code, texts);
}

/**
 * The `locale` to hand the date picker for an interface language. Hausa maps to English:
 * the picker's month and day names come from Intl, and browsers without Hausa data would
 * otherwise fall back to their own language beside the English control texts.
 */
export function toolkitLocale(code: string): string {
  return code === 'ha' || !Object.hasOwn(TOOLKIT_TEXTS, code) ? 'en' : code;
}
