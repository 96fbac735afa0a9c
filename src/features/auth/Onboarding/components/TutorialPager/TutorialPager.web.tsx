import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { pageAfterSwipe, progressOf, releaseVelocity } from '../../pagerRules';
import type { TutorialPagerProps } from './TutorialPager';

// The settling after a swipe, as the native carousel animates it.
const SETTLE = { duration: 500, easing: Easing.out(Easing.poly(4)), useNativeDriver: false };
// A drag shorter than this, or more upright than sideways, is no swipe (a tap on the button).
const SWIPE_SLOP = 10;

const styles = StyleSheet.create({
  // A drag neither selects the texts nor scrolls the browser's page (a CSS property that
  // React Native's style types do not list).
  frame: { overflow: 'hidden', userSelect: 'none', ...({ touchAction: 'none' } as ViewStyle) },
  page: { position: 'absolute', top: 0, left: 0 },
});

/** The row's motion: how far it has moved to the left (px), the drag that moves it, its size. */
const makeMotion = () => {
  const offset = new Animated.Value(0);
  const size = { width: 0, pageCount: 0 };
  let moved = 0;
  let dragStart = 0;
  let lastMoveAt = 0;
  offset.addListener(({ value }) => {
    moved = value;
  });

  const progress = () => progressOf(moved, size.width, size.pageCount);
  const settleOn = (page: number) =>
    Animated.timing(offset, { ...SETTLE, toValue: page * size.width }).start();

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      offset.stopAnimation();
      dragStart = moved;
    },
    onPanResponderMove: (event, { dx }) => {
      // The events' own times: a busy page handles them late, but not later apart.
      lastMoveAt = event.nativeEvent.timestamp;
      const last = (size.pageCount - 1) * size.width;
      offset.setValue(Math.min(last, Math.max(0, dragStart - dx)));
    },
    onPanResponderRelease: (event, { dx, vx }) =>
      settleOn(
        pageAfterSwipe({
          progress: progress(),
          translation: dx,
          velocity: releaseVelocity(vx, event.nativeEvent.timestamp - lastMoveAt),
          pageWidth: size.width,
          pageCount: size.pageCount,
        }),
      ),
    onPanResponderTerminate: () => settleOn(Math.round(progress())),
  });

  /** A new size keeps the page shown (the window resized). */
  const resize = (width: number, pageCount: number) => {
    const page = Math.round(progress());
    size.width = width;
    size.pageCount = pageCount;
    offset.stopAnimation();
    offset.setValue(Math.min(page, Math.max(0, pageCount - 1)) * width);
  };

  const listen = (onProgress: (progress: number) => void) => {
    const id = offset.addListener(() => onProgress(progress()));
    return () => offset.removeListener(id);
  };

  /** Where a page that lies `start` px into the row stands now. */
  const positionOf = (start: number) => Animated.subtract(start, offset);

  return { panHandlers, resize, listen, positionOf };
};

/**
 * The browser's tutorial pages: a row dragged sideways with the mouse or a finger that settles
 * on a page, drawn with React Native's own animations, so the first page in the browser loads
 * no Reanimated.
 */
export const TutorialPager = <Item,>({
  data,
  width,
  height,
  renderItem,
  onProgressChange,
}: TutorialPagerProps<Item>) => {
  const pageCount = data.length;
  const [motion] = useState(makeMotion);
  const [shownPage, setShownPage] = useState(0);

  useEffect(
    () =>
      motion.listen((progress) => {
        setShownPage(Math.round(progress));
        onProgressChange(progress);
      }),
    [motion, onProgressChange],
  );
  useEffect(() => motion.resize(width, pageCount), [motion, width, pageCount]);

  return (
    <View style={[styles.frame, { width, height }]} {...motion.panHandlers}>
      {data.map((item, index) => (
        // Each page moves on its own and stands untransformed once shown, as in the native
        // carousel; only the page shown is read out.
        <Animated.View
          key={index}
          style={[
            styles.page,
            { width, height, transform: [{ translateX: motion.positionOf(index * width) }] },
          ]}
          aria-hidden={index !== shownPage}
        >
          {renderItem({ item, index })}
        </Animated.View>
      ))}
    </View>
  );
};

// The compiler holds this browser pager to the exports of the native one.
({ TutorialPager }) satisfies typeof import('./TutorialPager');
