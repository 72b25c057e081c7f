/*
 * Tests lazyScreens with fake loaders in place of real bundles: one fetch shared by all requests,
 * a new attempt after a failure, and the placeholder that shows until the code arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lazyScreens } from './lazy_screen';
import { buildAppTheme } from './theme';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('a group is fetched once however often it is asked for', async () => {
  const load = jest.fn(async () => ({ Greeting }));
  const group = lazyScreens(load);
  // Both requests start before the load settles, so they must share the pending promise; the later
  // one must reuse the finished result.
  const [a, b] = await Promise.all([group.preload(), group.preload()]);
  await group.preload();
  expect(a).toBe(b);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again by the next request, which can succeed', async () => {
  const load = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Greeting });
  const group = lazyScreens(load);
  await expect(group.preload()).rejects.toThrow('offline');
  await expect(group.preload()).resolves.toEqual({ Greeting });
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen of the group shows the page colour until its code is in, then the screen with its props', async () => {
  let arrive = () => {};
  const group = lazyScreens(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = () => resolve({ Greeting }))));
  const LazyGreeting = group.screen((g) => g.Greeting);
  render(
    <PaperProvider theme={buildAppTheme()}>
      <LazyGreeting name="Awa" />
    </PaperProvider>,
  );
  expect(screen.queryByText('Hello Awa')).toBeNull();
  arrive();
  expect(await screen.findByText('Hello Awa')).toBeOnTheScreen();
});
