import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';
import { appBarForeground, appBarProps, leadingTitleStyle, textStart } from '../theme';
import type { LayoutDirection } from './layout_direction';

/** A tab's flat title bar: the title at the start, then the tab's own actions. */
export function TitleBar({ title, direction, children }: { title: string; direction: LayoutDirection; children?: ReactNode }) {
  return (
    <Appbar.Header {...appBarProps}>
      <Appbar.Content
        title={title}
        color={appBarForeground}
        titleStyle={textStart(direction)}
        style={leadingTitleStyle(direction)}
      />
      {children}
    </Appbar.Header>
  );
}
