import { configure } from '@testing-library/react-native';

// findBy and waitFor wait up to 10 s: a busy machine renders and animates slower than 1 s.
configure({ asyncUtilTimeout: 10000 });

// The catalogues load on demand in the app; tests look any of them up at once.
beforeAll(async () => {
  const { loadAppLocalizations, supportedLanguageCodes } = await import('./src/l10n/app_localizations');
  await Promise.all(supportedLanguageCodes.map((languageCode) => loadAppLocalizations({ languageCode })));
});
