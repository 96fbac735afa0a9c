import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const DEFAULT_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

// Leaves the header alone on purpose: stacks with DEFAULT_STACK_OPTIONS already hide it, and
// the root stack, which has no defaults, hides it where it registers such a modal.
export const DEFAULT_MODAL_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
};

export const FULL_MODAL_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

// A plain stack screen that only looks like a sheet coming up.
export const STORY_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  headerShown: false,
};

// Tab bar height, before the bottom safe-area inset is added.
export const TAB_HEIGHT = 55;
// Used in place of the bottom inset on devices that report none.
export const DEFAULT_INSET = 12;
