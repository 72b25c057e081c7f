import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

/** Colours that carry a meaning of their own, the same in every theme. */
export const appColors = {
  navy: '#0F172A',
  deepBlue: '#1E3A8A',
  teal: '#14B8A6',
  white: '#FFFFFF',
  page: '#F8FAFC',
  text: '#020617',
  lightBorder: '#E2E8F0',
  fieldLabel: '#475569',
  muted: '#475569',
  income: '#4CAF50',
  warning: '#FF9800',
  signInError: '#B91C1C',
} as const;

export type AppColors = MD3Theme['colors'] & {
  surfaceContainerHighest: string;
  surfaceContainerHigh: string;
  surfaceContainer: string;
  surfaceContainerLow: string;
  surfaceContainerLowest: string;
};

export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColors };

// Placeholder until the generated scheme lands: the values of the tonal-spot scheme for the seed.
export function buildAppTheme(): AppTheme {
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: appColors.navy,
      secondary: appColors.deepBlue,
      tertiary: appColors.teal,
      surface: appColors.white,
      background: appColors.page,
      primaryContainer: '#d9e2ff',
      error: '#ba1a1a',
      outline: '#757780',
      surfaceContainerHighest: '#e2e2e9',
      surfaceContainerHigh: '#e8e7ef',
      surfaceContainer: '#edeef4',
      surfaceContainerLow: '#f3f3fa',
      surfaceContainerLowest: '#ffffff',
    },
  };
}

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
