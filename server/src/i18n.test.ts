import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pickLanguage, translate } from './i18n.js';

describe('pickLanguage', () => {
  const cases: Array<[string | undefined, 'fr' | 'en']> = [
    [undefined, 'fr'],
    ['', 'fr'],
    ['en', 'en'],
    ['en-US,en;q=0.9', 'en'],
    ['fr-FR,fr;q=0.9,en;q=0.8', 'fr'],
    ['de-DE,en;q=0.5,fr;q=0.7', 'fr'],
    ['de-DE,en;q=0.5', 'en'],
    ['es', 'fr'],
    ['en;q=0', 'fr'],
    ['EN-gb', 'en'],
  ];
  for (const [header, expected] of cases) {
    it(`"${header}" gives ${expected}`, () => assert.equal(pickLanguage(header), expected));
  }
});

describe('translate', () => {
  it('names the field in the language and formats numbers', () => {
    assert.equal(translate('fr', 'fieldRequired', { field: 'amount' }), 'Le champ « montant » est obligatoire.');
    assert.equal(translate('en', 'fieldRequired', { field: 'amount' }), 'The field “amount” is required.');
    assert.equal(translate('en', 'fieldTooLong', { field: 'name', max: 1000 }), 'The field “name” cannot be longer than 1,000 characters.');
  });
});
