import { currentLanguage } from '../locale_controller';
import { categoryNameIn } from './default_category_names';

/** A category's name as shown: a default one in the interface language, any other unchanged. */
export function shownCategoryName(name: string, language: string = currentLanguage()): string {
  return categoryNameIn(name, language);
}
