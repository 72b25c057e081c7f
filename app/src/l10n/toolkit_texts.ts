import { ar, de, en, enGB, es, fr, hi, id, ja, pt, registerTranslation, ru, tr, type TranslationsType, zh } from 'react-native-paper-dates';

// The date picker ships no Amharic, Swahili or Hausa texts.
const am: TranslationsType = {
  save: 'ያስቀምጡ',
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
  close: 'ይዝጉ',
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

const ha: TranslationsType = {
  save: 'Ajiye',
  selectSingle: 'Zaɓi rana',
  selectMultiple: 'Zaɓi ranaku',
  selectRange: 'Zaɓi tsakanin ranaku',
  notAccordingToDateFormat: (inputFormat) => `Tsarin kwanan wata dole ya zama ${inputFormat}`,
  mustBeHigherThan: (date) => `Dole ya kasance bayan ${date}`,
  mustBeLowerThan: (date) => `Dole ya kasance kafin ${date}`,
  mustBeBetween: (startDate, endDate) => `Dole ya kasance tsakanin ${startDate} da ${endDate}`,
  dateIsDisabled: 'Ba a yarda da wannan rana ba',
  previous: 'Na baya',
  next: 'Na gaba',
  typeInDate: 'Rubuta kwanan wata',
  pickDateFromCalendar: 'Zaɓi kwanan wata daga kalanda',
  close: 'Rufe',
  hour: 'Awa',
  minute: 'Minti',
};

const TOOLKIT_TEXTS: Readonly<Record<string, TranslationsType>> = {
  am,
  ar,
  de,
  en,
  es,
  fr,
  ha,
  hi,
  id,
  ja,
  pt,
  ru,
  sw,
  tr,
  zh,
};

/**
 * The picker takes its texts and its Intl formats (month names, the typed date's order) from one
 * locale tag, and starts weeks on Sunday unless told. Per interface language: the tag and whether
 * weeks start on Monday where its speakers live. English types d/m/yyyy like every date the app
 * shows; Hausa borrows Nigerian English formats where the platform has no Hausa date data.
 */
const PICKER_LOCALES: Readonly<Record<string, { tag: string; monday: boolean }>> = {
  am: { tag: 'am', monday: false },
  ar: { tag: 'ar', monday: false },
  de: { tag: 'de', monday: true },
  en: { tag: 'en-GB', monday: true },
  es: { tag: 'es', monday: true },
  fr: { tag: 'fr', monday: true },
  ha: { tag: 'ha', monday: true },
  hi: { tag: 'hi', monday: false },
  id: { tag: 'id', monday: false },
  ja: { tag: 'ja', monday: false },
  pt: { tag: 'pt', monday: true },
  ru: { tag: 'ru', monday: true },
  sw: { tag: 'sw', monday: true },
  tr: { tag: 'tr', monday: true },
  zh: { tag: 'zh', monday: true },
};
const HAUSA_WITHOUT_DATE_DATA = 'en-NG';

function hasDateData(tag: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false;
  }
}

/** Registers the date picker's control texts for every interface language, under the tags handed to it. */
export function registerToolkitTexts(): void {
  for (const [code, texts] of Object.entries(TOOLKIT_TEXTS)) registerTranslation(code, texts);
  registerTranslation('en-GB', enGB);
  registerTranslation(HAUSA_WITHOUT_DATE_DATA, ha);
}

function pickerEntry(code: string): { tag: string; monday: boolean } {
  return (Object.hasOwn(PICKER_LOCALES, code) ? PICKER_LOCALES[code] : undefined) ?? { tag: 'en-GB', monday: true };
}

/** The `locale` to hand the date picker for an interface language; an unknown language gets English. */
export function toolkitLocale(code: string, dateData: (tag: string) => boolean = hasDateData): string {
  const { tag } = pickerEntry(code);
  return code === 'ha' && !dateData(tag) ? HAUSA_WITHOUT_DATE_DATA : tag;
}

/** Whether the date picker's weeks start on Monday for an interface language. */
export function startsWeekOnMonday(code: string): boolean {
  return pickerEntry(code).monday;
}

/** The years the picker's year list offers: those of its first and last selectable days. */
export function pickerYears(first: Date, last: Date): { startYear: number; endYear: number } {
  return { startYear: first.getFullYear(), endYear: last.getFullYear() };
}
