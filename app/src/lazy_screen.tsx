import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from './theme';

/**
 * A group of screens loaded on first use: on the web it is a bundle of its own, fetched only when
 * one of its screens is about to show (or `preload` asks for it early), so the first screen does
 * not wait for code it never runs. Phones have everything in one bundle already.
 */
export function lazyScreens<Group>(load: () => Promise<Group>) {
  let pending: Promise<Group> | null = null;
  const preload = (): Promise<Group> => {
    pending ??= load().catch((error: unknown) => {
      // A failed download is tried again by the next request for the group.
      pending = null;
      throw error;
    });
    return pending;
  };
  function screen<Props extends object>(pick: (group: Group) => ComponentType<Props>): ComponentType<Props> {
    const Loaded = lazy(() => preload().then((group) => ({ default: pick(group) })));
    function LazyScreen(props: Props) {
      return (
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    return LazyScreen;
  }
  return { preload, screen };
}

/** The page colour while a group's code is still on its way. */
function Loading() {
  const theme = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
