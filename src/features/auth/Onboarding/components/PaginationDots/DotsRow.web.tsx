import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import type { DotsRowProps } from './DotsRow';
import { dotConfig, dotsWidth, moveWindow, type DotConfig, type DotsWindow } from './dotsWindow';

// The browser's dots: the native dots library's drawing (DotsRow.tsx) with React Native's own
// animations, as the library uses Reanimated and the gesture library, which the browser's first
// page does not load. Keep the two alike.

// The library's change of a dot's size, colour and opacity.
const CHANGE = { duration: 500, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

const styles = StyleSheet.create({
  dots: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  filler: { opacity: 0, height: 1 },
});

/** One dot, moving from how it looked to `config`. */
const Dot = ({ config }: { config: DotConfig }) => {
  const [motion] = useState(() => new Animated.Value(1));
  const [change, setChange] = useState({ from: config, to: config });
  if (change.to !== config) setChange({ from: change.to, to: config });

  useEffect(() => {
    motion.setValue(0);
    Animated.timing(motion, { ...CHANGE, toValue: 1 }).start();
  }, [motion, change]);

  const between = <T extends number | string>(from: T, to: T) =>
    motion.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });
  const size = between(change.from.size, config.size);
  return (
    <Animated.View
      style={{
        borderRadius: config.size,
        marginHorizontal: config.margin,
        width: size,
        height: size,
        backgroundColor: between(change.from.color, config.color),
        opacity: between(change.from.opacity, config.opacity),
      }}
    />
  );
};

/** The dots themselves, drawn and moved as the dots library does. */
export const DotsRow = ({ look, length: totalItem, currentIndex: currentPage }: DotsRowProps) => {
  const [shown, setShown] = useState<DotsWindow>({ currentIndex: currentPage, state: 1 });
  const [scrollTo, setScrollTo] = useState<number>();
  if (shown.currentIndex !== currentPage) {
    const moved = moveWindow(look, shown, currentPage, totalItem);
    setShown(moved.window);
    if (moved.scrollTo !== undefined) setScrollTo(moved.scrollTo);
  }

  const row = useRef<ScrollView>(null);
  useEffect(() => {
    if (scrollTo !== undefined) row.current?.scrollTo({ x: scrollTo, animated: true });
  }, [scrollTo]);

  const width = dotsWidth(look);
  const filler = look.levels.reduce(
    (span, level) => span + level.quantity * (level.config.size + 2 * level.config.margin),
    0,
  );
  return (
    <View style={{ height: look.active.size }}>
      <View style={{ flex: 1, flexDirection: 'row', width }}>
        <ScrollView
          ref={row}
          contentContainerStyle={styles.dots}
          bounces={false}
          horizontal
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          <View style={[styles.filler, { width: filler }]} />
          {Array.from({ length: totalItem }, (_, index) => (
            <Dot key={index} config={dotConfig(look, shown, index)} />
          ))}
          <View style={[styles.filler, { width: filler }]} />
        </ScrollView>
      </View>
    </View>
  );
};

// The compiler holds this browser stand-in to the exports of the native module.
({ DotsRow }) satisfies typeof import('./DotsRow');
