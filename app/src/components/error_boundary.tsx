import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownAppLocalizations } from '../l10n/app_localizations';
import { currentLanguage } from '../locale_controller';
import { appTheme } from '../theme';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on each restart, so that the whole tree mounts afresh with new state. */
  generation: number;
}

/** Start again after a failure: the page reloads on the web, the tree remounts on phones. */
function restart(remount: () => void): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
  else remount();
}

/**
 * The root's guard: a render failure shows a message and a way to start again instead of an
 * empty screen. Plain views only, since the failing part may be one of the providers.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Render failed:', error, info.componentStack ?? '');
  }

  private readonly remount = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    const language = currentLanguage();
    // A failure before any catalogue has loaded is told in English.
    const l10n = shownAppLocalizations({ languageCode: language }) ?? { renderFailed: 'Something went wrong.', renderReload: 'Reload' };
    const { colors } = appTheme();
    const direction = language === 'ar' ? 'rtl' : 'ltr';
    return (
      <View
        style={[styles.page, { backgroundColor: colors.background, direction }]}
        {...(Platform.OS === 'web' ? { dir: direction } : {})}
        role="alert"
        testID="render-failed"
      >
        <Text style={[styles.message, { color: colors.onSurface }]}>{l10n.renderFailed}</Text>
        <Pressable role="button" onPress={() => restart(this.remount)} style={[styles.button, { backgroundColor: colors.primary }]}>
          <Text style={[styles.label, { color: colors.onPrimary }]}>{l10n.renderReload}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { minHeight: 48, minWidth: 120, paddingHorizontal: 24, borderRadius: 24, justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
