import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { styled, useTheme } from 'styled-components/native';

import { t } from '@/texts';
import { Volume, VolumesGroup } from '@/ui/icons';
import type { IconProps } from '@/ui/icons';
import { DEFAULT_MIN_VALUE, nearestStepIndex, sliderSteps } from '../searchFiltersRules';
import { CustomLabel } from './CustomLabel';

export interface SliderRange {
  min: number;
  max: number;
}

export interface SliderFilterProps {
  minValue?: number;
  maxValue: number;
  rangeValues: SliderRange;
  /** Called with the two markers' values whenever a marker moves to another step. */
  onValuesChange: (values: [number, number]) => void;
}

const AREA_HEIGHT = 100;
const MARKER_SIZE = 70;
const TRACK_HEIGHT = 6;

// The markers are centred on their steps, so the track keeps half a marker free at each end.
const Area = styled.View`
  height: ${AREA_HEIGHT}px;
  margin: 0px ${MARKER_SIZE / 2}px;
  justify-content: center;
`;

const Track = styled.View`
  height: ${TRACK_HEIGHT}px;
  border-radius: ${TRACK_HEIGHT / 2}px;
  background-color: ${({ theme }) => theme.color.surface};
`;

const Inbound = styled.View`
  position: absolute;
  height: ${TRACK_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.primary};
`;

const Badge = styled.View<{ $active: boolean }>`
  position: absolute;
  top: ${(AREA_HEIGHT - MARKER_SIZE) / 2}px;
  width: ${MARKER_SIZE}px;
  height: ${MARKER_SIZE}px;
  border-radius: ${MARKER_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $active }) => ($active ? theme.color.primary : theme.color.surface)};
  ${({ theme }) => theme.shadow.two}
`;

interface MarkerProps {
  which: 'lower' | 'upper';
  position: number;
  active: boolean;
  icon: ComponentType<IconProps>;
  value: number;
  steps: number[];
  gesture: ReturnType<typeof Gesture.Pan>;
  onStep: (delta: number) => void;
}

const Marker = ({
  which,
  position,
  active,
  icon: Icon,
  value,
  steps,
  gesture,
  onStep,
}: MarkerProps) => {
  const theme = useTheme();
  const onAction = (event: AccessibilityActionEvent) =>
    onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  return (
    <GestureDetector gesture={gesture}>
      <Badge
        testID={`slider-${which}-marker`}
        $active={active}
        style={{ left: position - MARKER_SIZE / 2 }}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t(
          which === 'lower' ? 'accessibility.min_volumes' : 'accessibility.max_volumes',
        )}
        // The ARIA form of the value, which the web build reads as well.
        aria-valuemin={steps[0]}
        aria-valuemax={steps[steps.length - 1]}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
      >
        <Icon fill={active ? theme.color.white : theme.color.primary} />
      </Badge>
    </GestureDetector>
  );
};

/**
 * A two-marker range slider on fixed steps: the markers stand only on steps and never pass
 * each other; each is drawn in its primary style once it leaves its end of the range.
 */
export const SliderFilter = ({
  minValue = DEFAULT_MIN_VALUE,
  maxValue,
  rangeValues,
  onValuesChange,
}: SliderFilterProps) => {
  const steps = useMemo(() => sliderSteps(minValue, maxValue), [minValue, maxValue]);
  const last = steps.length - 1;
  const [width, setWidth] = useState(0);
  const lower = nearestStepIndex(steps, rangeValues.min);
  const upper = Math.max(lower, nearestStepIndex(steps, rangeValues.max));

  const positionOf = (index: number): number => (last === 0 ? 0 : (index / last) * width);

  // The gestures are made once and read the slider's latest state from here, which each
  // render brings up to date; `start` is where the dragged marker stood at the finger's touch.
  const [live] = useState(() => ({ lower, upper, width, last, steps, onValuesChange, start: 0 }));
  /* eslint-disable react-hooks/immutability -- the gestures' own state, touched outside render */
  useEffect(() => {
    Object.assign(live, { lower, upper, width, last, steps, onValuesChange });
  });

  const gestures = useMemo(() => {
    /** Moves one marker to `index`, kept between its end and the other marker. */
    const moveTo = (which: 'lower' | 'upper', index: number) => {
      const gap = live.last > 0 ? 1 : 0;
      const next =
        which === 'lower'
          ? Math.min(Math.max(index, 0), live.upper - gap)
          : Math.max(Math.min(index, live.last), live.lower + gap);
      if (next === live[which]) return;
      live[which] = next;
      live.onValuesChange([live.steps[live.lower], live.steps[live.upper]]);
    };
    const pan = (which: 'lower' | 'upper') =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`slider-${which}`)
        .onBegin(() => {
          live.start = live[which];
        })
        .onUpdate(({ translationX }) => {
          if (live.width <= 0 || live.last === 0) return;
          const start = (live.start / live.last) * live.width;
          moveTo(which, Math.round(((start + translationX) / live.width) * live.last));
        });
    return {
      lower: pan('lower'),
      upper: pan('upper'),
      step: (which: 'lower' | 'upper', delta: number) => moveTo(which, live[which] + delta),
    };
  }, [live]);
  /* eslint-enable react-hooks/immutability */

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const lowerPosition = positionOf(lower);
  const upperPosition = positionOf(upper);

  return (
    <Area testID="slider-track" onLayout={onLayout}>
      <Track />
      <Inbound style={{ left: lowerPosition, width: upperPosition - lowerPosition }} />
      <CustomLabel
        oneMarkerValue={steps[lower]}
        twoMarkerValue={steps[upper]}
        oneMarkerLeftPosition={width > 0 ? lowerPosition : undefined}
        twoMarkerLeftPosition={width > 0 ? upperPosition : undefined}
      />
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      >
        <Marker
          which="lower"
          position={lowerPosition}
          active={steps[lower] > minValue}
          icon={Volume}
          value={steps[lower]}
          steps={steps}
          gesture={gestures.lower}
          onStep={(delta) => gestures.step('lower', delta)}
        />
        <Marker
          which="upper"
          position={upperPosition}
          active={steps[upper] < maxValue}
          icon={VolumesGroup}
          value={steps[upper]}
          steps={steps}
          gesture={gestures.upper}
          onStep={(delta) => gestures.step('upper', delta)}
        />
      </View>
    </Area>
  );
};
