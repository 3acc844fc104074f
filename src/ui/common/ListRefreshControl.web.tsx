import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ListRefreshControlComponent } from './ListRefreshControl.types';
import type { ComponentRef, ReactNode } from 'react';
import type {
  GestureResponderEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** How far a touch must pull the list down, at its top, to refresh it. */
export const PULL_THRESHOLD = 70;

type WebRefreshControlProps = RefreshControlProps & {
  /** The scroll view, which the web's scroll view hands to its refresh control. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

/**
 * The web has no refresh control of its own (react-native-web's draws nothing): this one
 * shows the indicator at the top while refreshing, and a pull-down from the list's top past a
 * threshold calls `onRefresh`, as on the phones.
 */
export const ListRefreshControl: ListRefreshControlComponent = function ListRefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  enabled = true,
  children,
  style,
  testID,
}: WebRefreshControlProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);

  // The scroll view is the frame's first element; a pull counts only from its very top.
  const isAtTop = () => {
    const node = frame.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    return !scroller || scroller.scrollTop <= 0;
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = enabled && !refreshing && isAtTop() ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === undefined) return;
    setPulled(Math.max(0, touchY(event) - start.current));
  };
  const onTouchEnd = () => {
    const wasPulled = start.current !== undefined && pulled >= PULL_THRESHOLD;
    start.current = undefined;
    setPulled(0);
    if (wasPulled) onRefresh?.();
  };

  const color = colors?.[0] ?? tintColor;
  const showIndicator = refreshing || pulled >= PULL_THRESHOLD;
  return (
    <View
      ref={frame}
      style={[style, styles.frame]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {showIndicator ? (
        <View pointerEvents="none" style={styles.indicator}>
          <View style={styles.badge}>
            <ActivityIndicator testID={testID} color={color} animating={refreshing} />
          </View>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
