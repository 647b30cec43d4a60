import { useIsFocused } from '@react-navigation/native';
import { useCallback, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '../color';
import { alert } from '../platform/alert';
import { errorText } from '../texts';
import type { CalendarLegendProps } from '../screens/projects/CalendarLegend';
import { lazyModule } from '../utils/lazyModule';
import { importLaterScreens, type LaterScreens } from './laterScreensModule';

const laterScreens = lazyModule(importLaterScreens);

/**
 * Asks for the later screens once Trang chủ's first card is drawn, so that they are there when
 * opened. A failure is told only by a screen that waits for them.
 */
export function prefetchLaterScreens(): void {
  laterScreens.prefetch();
}

const sayFailure = (error: unknown) => alert(errorText(error));

/**
 * A later screen in its stack: a spinner under the stack's header until its modules are there,
 * asked for whenever the screen comes into view without them.
 */
export function laterScreen<N extends keyof LaterScreens>(name: N) {
  type Props = ComponentProps<LaterScreens[N]> & object;
  function LaterScreen(props: Props) {
    const screens = laterScreens.useModule(useIsFocused(), sayFailure);
    if (screens === undefined) {
      return (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="Đang tải" size="large" color={color.primary} />
        </View>
      );
    }
    const Screen = screens[name] as ComponentType<Props>;
    return <Screen {...props} />;
  }
  return LaterScreen;
}

/**
 * The calendar's legend, once the later modules are there (asked for while it is open); a
 * failure is told and closes it, so that the next opening asks again.
 */
export function LaterLegend(props: CalendarLegendProps) {
  const { open, onClose } = props;
  const onFailure = useCallback(
    (error: unknown) => {
      sayFailure(error);
      onClose();
    },
    [onClose],
  );
  const later = laterScreens.useModule(open, onFailure);
  return later === undefined ? null : <later.CalendarLegend {...props} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
