import { createRequire } from 'node:module';

import type { AppLocalizations } from '../app/src/l10n/app_localizations';

const require = createRequire(import.meta.url);

/** The app's own catalogue for a language, so tests look for exactly the texts it shows. */
export function catalogue(code: string): AppLocalizations {
  const module = require(`../app/src/l10n/app_localizations_${code}.ts`) as Record<string, unknown>;
  const name = `AppLocalizations${code[0].toUpperCase()}${code.slice(1)}`;
  const Catalogue = module[name] as (new () => AppLocalizations) | undefined;
  if (!Catalogue) throw new Error(`no catalogue ${name}`);
  return new Catalogue();
}

/** A category's name as the app shows it in a language: a default one translated. */
export function categoryNameIn(name: string, language: string): string {
  const module = require('../app/src/data/default_category_names.ts') as { categoryNameIn: (name: string, language: string) => string };
  return module.categoryNameIn(name, language);
}
