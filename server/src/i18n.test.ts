/*
 * Tests the choice of language, the message tables and the finished texts without a server or
 * database. The table checks run for each entry of LANGUAGES and take French as the reference for
 * parameters. A message is either one string or a set of plural forms, and small helpers reduce
 * both to lists that can be compared. Faults are collected first and asserted together, so one run
 * names them all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FEES_CATEGORY, STARTER_CATEGORIES } from './categories/defaults.js';
import {
  fieldLabel,
  fieldNames,
  type Lang,
  LANGUAGES,
  messageKeys,
  messageText,
  pickLanguage,
  type PluralText,
  type Text,
  translate,
} from './i18n.js';

describe('pickLanguage', () => {
  const cases: Array<[string | undefined, Lang]> = [
    [undefined, 'fr'],
    ['', 'fr'],
    ['en', 'en'],
    ['en-US,en;q=0.9', 'en'],
    ['fr-FR,fr;q=0.9,en;q=0.8', 'fr'],
    ['de-DE,en;q=0.5,fr;q=0.7', 'de'],
    ['it-IT,en;q=0.5,fr;q=0.7', 'fr'],
    ['it-IT,en;q=0.5', 'en'],
    ['es', 'es'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['in-ID', 'id'],
    ['ha', 'ha'],
    ['AM', 'am'],
    ['sw-KE, ar;q=0.9', 'sw'],
    ['tr;q=0.2, ru;q=0.3', 'ru'],
    ['it', 'fr'],
    ['*', 'fr'],
    ['en;q=0', 'fr'],
    ['hi;q=abc', 'fr'],
    ['EN-gb', 'en'],
  ];
  // Italian gets no language of its own here, so in 'it-IT,en;q=0.5,fr;q=0.7' the higher weight
  // picks French, while 'it-IT,en;q=0.5' falls to English. 'en;q=0' refuses English and leaves the
  // default, French. 'in' is the former code for Indonesian, now 'id'.
  for (const [header, expected] of cases) {
    it(`"${header}" gives ${expected}`, () => assert.equal(pickLanguage(header), expected));
  }
});

/**
 * count names the parameter that selects the form and is not a text itself, so it is taken out.
 * Forms a language leaves undefined are dropped as well.
 */
function forms(text: Text): string[] {
  if (typeof text === 'string') return [text];
  const { count: _count, ...rest } = text;
  return Object.values(rest).filter((form): form is string => form !== undefined);
}

/**
 * Sorted because languages order their words differently: '{max} {field}' and '{field} {max}' both
 * give field, max. Repeats are kept, so using a parameter twice differs from using it once.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '').sort();
}

/**
 * 'other' is the one plural category that every language has, which makes it fit to represent the
 * whole message in comparisons.
 */
function otherForm(text: Text): string {
  return typeof text === 'string' ? text : text.other;
}

describe('every message in every language', () => {
  for (const lang of LANGUAGES) {
    it(`${lang}: each message has the parameters of the French one, and plural forms for every count`, () => {
      const faults: string[] = [];
      // The required forms depend on the language: Japanese has only 'other', English has 'one'
      // and 'other', Arabic has six.
      const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
      for (const key of messageKeys) {
        const text = messageText(lang, key);
        const expected = placeholders(otherForm(messageText('fr', key)));
        if (forms(text).some((form) => form.trim() === '' || form !== form.trim())) faults.push(`${key}: blank`);
        if (placeholders(otherForm(text)).join() !== expected.join()) faults.push(`${key}: parameters`);
        for (const form of forms(text)) {
          // Forms besides 'other' may leave a parameter out but not add one. Arabic needs this for
          // a count of 2, where the dual noun already says the number.
          if (placeholders(form).some((name) => !expected.includes(name))) faults.push(`${key}: unknown parameter`);
        }
        if (typeof text !== 'string') {
          const plural: PluralText = text;
          // If count named something that is not a parameter, there would be no number to choose
          // the form by.
          if (!expected.includes(plural.count)) faults.push(`${key}: counts ${plural.count}`);
          for (const category of categories) if (plural[category] === undefined) faults.push(`${key}: no ${category} form`);
        }
        // Text identical to the English one is taken as not yet translated.
        if (lang !== 'en' && otherForm(text) === otherForm(messageText('en', key))) faults.push(`${key}: English`);
      }
      assert.deepEqual(faults, []);
    });

    it(`${lang}: every field and starter category has a name`, () => {
      const missing = fieldNames.filter((field) => fieldLabel(lang, field).trim() === '');
      // Lists the English names, so that a failure shows which categories lack one in this
      // language.
      const unnamed = STARTER_CATEGORIES.filter((starter) => !starter.name[lang]?.trim()).map((s) => s.name.en);
      assert.deepEqual([missing, unnamed, FEES_CATEGORY.name[lang]?.trim() !== ''], [[], [], true]);
      // A set smaller than the list means that two starter categories share a name and could not
      // be told apart.
      assert.equal(new Set(STARTER_CATEGORIES.map((starter) => starter.name[lang])).size, STARTER_CATEGORIES.length);
    });
  }
});

describe('translate', () => {
  it('names the field in the language and formats numbers', () => {
    assert.equal(translate('fr', 'fieldRequired', { field: 'amount' }), 'Le champ « montant » est obligatoire.');
    assert.equal(translate('en', 'fieldRequired', { field: 'amount' }), 'The field “amount” is required.');
    // Numbers are grouped by the rules of the language, so 1000 appears as 1,000 in English.
    assert.equal(translate('en', 'fieldTooLong', { field: 'name', max: 1000 }), 'The field “name” cannot be longer than 1,000 characters.');
  });

  const cases: Array<[Lang, Parameters<typeof translate>[1], Record<string, string | number>, string]> = [
    ['de', 'fieldRequired', { field: 'amount' }, 'Das Feld „Betrag“ ist erforderlich.'],
    ['pt', 'fieldRequired', { field: 'amount' }, 'O campo «montante» é obrigatório.'],
    ['ja', 'fieldRequired', { field: 'amount' }, '「金額」は必須です。'],
    ['ha', 'badCredentials', {}, 'Imel ko kalmar sirri ba daidai ba ne.'],
    ['sw', 'unauthorized', {}, 'Ingia ili uendelee.'],
    ['am', 'passwordTooShort', {}, 'የይለፍ ቃሉ ቢያንስ 8 ቁምፊዎች መሆን አለበት።'],
    ['zh', 'goalNotFound', {}, '未找到目标。'],
    // A field the server has no name for is shown as sent.
    ['ru', 'fieldRequired', { field: 'unknownField' }, 'Поле «unknownField» обязательно.'],
    // Latin digits in Arabic, like the amounts of the app.
    ['ar', 'fieldRange', { field: 'amount', min: 1, max: 1500 }, 'يجب أن تكون قيمة الحقل «المبلغ» بين 1 و1,500.'],
  ];
  for (const [lang, key, params, text] of cases) {
    it(`${lang} ${key}`, () => assert.equal(translate(lang, key, params), text));
  }

  // [language, count, text]
  const counts: Array<[Lang, number, string]> = [
    ['fr', 1, 'Code incorrect, encore 1 essai.'],
    ['fr', 4, 'Code incorrect, encore 4 essais.'],
    ['en', 1, 'Incorrect code, 1 attempt left.'],
    ['en', 2, 'Incorrect code, 2 attempts left.'],
    ['ru', 1, 'Неверный код, осталась 1 попытка.'],
    ['ru', 3, 'Неверный код, осталось 3 попытки.'],
    ['ru', 5, 'Неверный код, осталось 5 попыток.'],
    ['ru', 21, 'Неверный код, осталась 21 попытка.'],
    ['ar', 0, 'رمز غير صحيح، لم تتبقَّ أي محاولة.'],
    ['ar', 2, 'رمز غير صحيح، تبقّت محاولتان.'],
    ['ar', 3, 'رمز غير صحيح، تبقّت 3 محاولات.'],
    ['ar', 11, 'رمز غير صحيح، تبقّت 11 محاولة.'],
    ['sw', 1, 'Msimbo si sahihi, limebaki jaribio 1.'],
    ['sw', 4, 'Msimbo si sahihi, yamebaki majaribio 4.'],
    ['ja', 1, 'コードが正しくありません。残り1回です。'],
  ];
  // The form follows the plural category, not the size of the number. In Russian 21 takes the
  // singular form like 1, while 3 and 5 take two different plurals. The Arabic counts 0, 2, 3 and
  // 11 fall into four separate categories, and the first two are written without a digit.
  for (const [lang, left, text] of counts) {
    it(`${lang} with ${left} attempts left`, () => assert.equal(translate(lang, 'otpWrong', { left }), text));
  }
});
