import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { signedIn } from '../app_screens';
import { announceFirstScreen, bootSplashShownFor, removeBootSplash } from '../components/boot_splash';
import { stackFor } from '../linking';
import type { ScreenProps } from '../navigation';
import { prefetchDashboard } from '../services/queries';
import { bootstrapDestination } from '../services/session';

// The web draws the logo from its SVG (under 1 KB; the page's own splash shows the same file).
const webLogo = require('../../assets/images/logo.svg') as number;
const phoneLogo = require('../../assets/images/logo.jpg') as number;
const logo = Platform.OS === 'web' ? webLogo : phoneLogo;

/**
 * Shorter than the minimum, so the entrance animation has time to finish before the screen is
 * left.
 */
const CLOCK_MS = 1600;
const MINIMUM_MS = 2000;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);

/** Sample a curve over an interval of the clock so that Animated can interpolate it. */
function intervalCurve(
  clock: Animated.Value,
  begin: number,
  end: number,
  from: number,
  to: number,
  curve: (t: number) => number,
): Animated.AnimatedInterpolation<number> {
  // 32 steps give 33 points. For an interval 0 to 0.5, step 16 puts curve(0.5) at clock 0.25;
  // outside the interval, clamping holds the end values.
  const steps = 32;
  const input: number[] = [];
  const output: number[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const p = i / steps;
    input.push(begin + (end - begin) * p);
    output.push(from + (to - from) * curve(p));
  }
  return clock.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
}

export function SplashScreen({ navigation, route }: ScreenProps<'Splash'>) {
  const queryClient = useQueryClient();
  const resume = route.params?.resume;
  // Time the page's own splash has already been shown counts towards the clock and the minimum.
  const [shownFor] = useState(bootSplashShownFor);
  const clock = useRef(new Animated.Value(Math.min(1, shownFor / CLOCK_MS))).current;
  const logoOpacity = useRef(intervalCurve(clock, 0, 0.5, 0, 1, easeIn)).current;
  const logoScale = useRef(intervalCurve(clock, 0, 0.7, 0.82, 1, easeOutBack)).current;
  const indicatorOpacity = useRef(intervalCurve(clock, 0.55, 1, 0, 1, easeIn)).current;

  useEffect(() => {
    const animation = Animated.timing(clock, {
      toValue: 1,
      duration: Math.max(0, CLOCK_MS - shownFor),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    let shown = true;
    const minimum = new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, MINIMUM_MS - shownFor)));
    void (async () => {
      // The signed-in screens' code and the dashboard's reads go out alongside the session check,
      // not one round trip after it.
      const destination = await bootstrapDestination(queryClient, () => {
        void signedIn.preload().catch(() => {});
        prefetchDashboard(queryClient);
      });
      // A refused token empties the cache (bootstrapDestination): replies still on their way land
      // in queries no longer kept.
      if (destination === 'Home') await signedIn.preload().catch(() => {});
      await minimum;
      if (!shown) return;
      if (resume === undefined) navigation.replace(destination);
      else navigation.reset(stackFor(destination, resume));
      announceFirstScreen();
    })();
    return () => {
      shown = false;
      animation.stop();
      removeBootSplash();
    };
  }, [clock, navigation, queryClient, resume, shownFor]);

  return (
    <View style={styles.page} testID="splash-screen">
      <View style={styles.column}>
        <Animated.View style={{ opacity: logoOpacity, transform: [{ scale: logoScale }] }}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onLoad={removeBootSplash}
            onError={removeBootSplash}
          />
        </Animated.View>
        <View style={styles.gap} />
        <Animated.View style={{ opacity: indicatorOpacity }}>
          <ActivityIndicator size={24} color="#14B8A6" testID="splash-indicator" />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  logo: { width: 260, height: 260 },
  gap: { height: 24 },
});
