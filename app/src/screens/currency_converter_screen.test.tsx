/*
 * Drives the rendered converter screen through its test IDs and compares the exact text it shows.
 * The tests go through one helper, which renders the screen inside the theme and English strings
 * it reads from context, then waits for timers. The helper hands back the fake back action, the
 * one outward effect checked here. Fake timers must be installed before rendering, so they are set
 * up ahead of each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsContext } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { ScreenProps } from '../navigation';
import { buildAppTheme } from '../theme';
import { CurrencyConverterScreen } from './currency_converter_screen';

const theme = buildAppTheme();

/**
 * Runs the pending fake timers, and those they start in turn, inside act, so the state updates
 * they cause are applied before the next assertion. It needs the fake timers from beforeEach.
 */
async function settle() {
  await act(() => jest.runAllTimersAsync());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderConverter() {
  const goBack = jest.fn();
  // Just goBack exists on this object, so the cast holds as long as the screen calls no other
  // navigation method.
  const navigation = { goBack } as unknown as ScreenProps<'CurrencyConverter'>['navigation'];
  const route = { key: 'converter', name: 'CurrencyConverter' } as ScreenProps<'CurrencyConverter'>['route'];
  render(
    <PaperProvider theme={theme}>
      <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <CurrencyConverterScreen navigation={navigation} route={route} />
      </AppLocalizationsContext.Provider>
    </PaperProvider>,
  );
  // Icon fonts register and the closed menus settle their animations after the first render.
  await settle();
  return { goBack };
}

const result = () => screen.getByTestId('converter-result');
const choice = (side: 'from' | 'to') => screen.getByTestId(`converter-${side}-field`);

describe('CurrencyConverterScreen', () => {
  it('opens on 1000 XOF to EUR with its labels', async () => {
    await renderConverter();
    expect(screen.getByText('Currency converter')).toBeTruthy();
    expect(screen.getByTestId('converter-amount').props.value).toBe('1000');
    expect(choice('from').props.value).toBe('XOF');
    expect(choice('to').props.value).toBe('EUR');
    // 1000 / 655.957 is about 1.5245, which is shown with two decimals and a comma.
    expect(result()).toHaveTextContent('1,52 EUR');
    expect(screen.getByText('Indicative rate, may vary by bank.')).toBeTruthy();
  });

  it('follows every keystroke, showing a dash while the text is not a number', async () => {
    await renderConverter();
    const amount = screen.getByTestId('converter-amount');
    fireEvent.changeText(amount, '');
    expect(result()).toHaveTextContent('—');
    fireEvent.changeText(amount, '-');
    expect(result()).toHaveTextContent('—');
    // The comma is read as the decimal separator: -6559.57 / 655.957 = -10, and a whole result is
    // shown without decimals.
    fireEvent.changeText(amount, '-6559,57');
    expect(result()).toHaveTextContent('-10 EUR');
  });

  it('swaps the two currencies and keeps the amount', async () => {
    await renderConverter();
    fireEvent.press(screen.getByTestId('converter-swap'));
    expect(choice('from').props.value).toBe('EUR');
    expect(choice('to').props.value).toBe('XOF');
    // The amount is not converted by the swap: the same 1000 now counts as euros, giving 1000 ×
    // 655.957 = 655957 XOF.
    expect(screen.getByTestId('converter-amount').props.value).toBe('1000');
    // The exact text: thousands apart by a narrow no-break space.
    expect(result().props.children).toBe('655\u202F957 XOF');
  });

  it('converts with a currency chosen from the list', async () => {
    await renderConverter();
    // The menu animates open and closed; let each animation finish.
    const press = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    };
    await press('converter-from');
    await press('converter-from-option-NGN');
    await press('converter-to');
    await press('converter-to-option-XOF');
    expect(choice('from').props.value).toBe('NGN');
    // The amount is still the initial 1000, so the expected 400 means 0.4 XOF for one NGN.
    expect(result()).toHaveTextContent('400 XOF');
  });

  it('draws the result on the primary container in large bold type', async () => {
    await renderConverter();
    const card = screen.getByTestId('converter-result-card');
    expect(card).toHaveStyle({ backgroundColor: theme.colors.primaryContainer });
    expect(result()).toHaveStyle({ fontSize: 30, fontWeight: '700', color: theme.colors.onPrimaryContainer });
    expect(screen.getByTestId('converter-note')).toHaveStyle({ fontSize: 12, color: theme.colors.outline });
  });

  it('goes back from the title bar', async () => {
    const { goBack } = await renderConverter();
    fireEvent.press(screen.getByTestId('converter-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
