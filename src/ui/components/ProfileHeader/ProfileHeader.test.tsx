/*
 * Exercises the profile header inside a real two-screen stack, so that its back arrow has a page
 * to return to. `renderHeader` mounts the stack, whose first screen at once opens the one holding
 * the header; tests therefore wait for some header text before they look at anything. Two finders
 * pick the avatar's disc and its veil by their styles. The tests then go through the producer
 * page, the counters, the loading state and the avatar in and out of edit mode.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { ArrowLeft, Edit } from '../../icons';
import { LightTheme } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { IconButton } from '../IconButton';
import { AVATAR_DIMENSION, ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

type Routes = { Previous: undefined; Profile: undefined };
const Stack = createNativeStackNavigator<Routes>();

const Previous = () => {
  const navigation = useNavigation<{ navigate: (name: 'Profile') => void }>();
  // Navigating on mount leaves this page beneath the profile page, which gives `goBack` somewhere
  // to go.
  useEffect(() => navigation.navigate('Profile'), [navigation]);
  return <Text>pagina precedente</Text>;
};

/** The header on a page opened from another one. */
const renderHeader = (props: ProfileHeaderProps) => {
  // Created once per `renderHeader` call, outside any render, so the component keeps its identity
  // and the stack does not remount it.
  const Profile = () => <ProfileHeader {...props} />;
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

/**
 * The manga counter and the back button may be pressables too, so the disc is told apart by its
 * negative top margin. The result is undefined if no pressable has it, hence the optional chaining
 * in the tests.
 */
const avatarDisc = () =>
  screen.UNSAFE_getAllByType(DefaultPressable).find((pressable) => {
    const style = StyleSheet.flatten(pressable.props.style);
    return style?.marginTop === -80;
  });

/**
 * Absolute position together with the 60 radius singles out the veil: the avatar's disc has the
 * same radius but is not absolutely positioned.
 */
const veil = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .find((style) => style?.position === 'absolute' && style.borderTopLeftRadius === 60);

describe('ProfileHeader', () => {
  afterEach(() => cleanup());

  it('a producer gets the back arrow, which goes back one screen, and no followers', async () => {
    // A follower count is passed on purpose: the column must stay hidden because `showFollowers`
    // defaults to the opposite of `isProducer`, not because the number is absent.
    renderHeader({ isProducer: true, totMangaAmount: 320, totFollowers: 12 });
    await screen.findByText('320');
    expect(screen.queryByText('Followers')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
    const back = screen.UNSAFE_getByType(IconButton);
    expect(back.props.hitSlop).toBe(16);
    expect(StyleSheet.flatten(back.props.style).paddingLeft).toBe(20);
    expect(screen.UNSAFE_getByType(ArrowLeft).props.fill).toBe(LightTheme.color.text);
    // Going back updates the navigator's state, and the async `act` lets those updates settle
    // before the next lookup.
    await act(async () => {
      fireEvent.press(screen.UNSAFE_getByType(ArrowLeft));
    });
    expect(await screen.findByText('pagina precedente')).toBeOnTheScreen();
    // The header's page has been popped, so its count is gone as well as the earlier page being
    // visible.
    expect(screen.queryByText('320')).toBeNull();
  });

  // With a name the label says whose avatar it is; without one it falls back to the bare word, so
  // no "undefined" is read out.
  it.each([
    ['whose it is', 'kei', 'Avatar di kei'],
    ['without a name', undefined, 'Avatar'],
  ])('names the avatar for screen readers %s', async (_case, name, label) => {
    renderHeader({ totMangaAmount: 5, name });
    await screen.findByText('5');
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it("a producer's back arrow is named for screen readers", async () => {
    renderHeader({ isProducer: true, totMangaAmount: 320 });
    await screen.findByText('320');
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeOnTheScreen();
  });

  it('anyone else gets the followers and no back arrow', async () => {
    renderHeader({ totMangaAmount: 5, totFollowers: 12 });
    await screen.findByText('12');
    expect(screen.getByText('Followers')).toBeOnTheScreen();
    expect(screen.getByText('manga')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('manga').props.style).textTransform).toBe(
      'uppercase',
    );
    expect(screen.UNSAFE_queryByType(ArrowLeft)).toBeNull();
  });

  // The last column is the number of calls expected after one tap: 1 when enabled, 0 when
  // disabled.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('the manga count, %s, answers taps with onPressMangaNumber', async (_, disabled, calls) => {
    const onPressMangaNumber = jest.fn();
    renderHeader({ totMangaAmount: 5, onPressMangaNumber, disableOnPressMangaNumber: disabled });
    fireEvent.press(await screen.findByText('5'));
    expect(onPressMangaNumber).toHaveBeenCalledTimes(calls);
  });

  it('while the count loads a small loader stands for the number, the caption stays', async () => {
    // The count is given as well, which shows that the loading flag wins over a number already
    // known.
    renderHeader({ totMangaAmount: 5, isCollectionAmountLoading: true });
    await screen.findByText('manga');
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });

  it('outside edit mode the avatar ignores taps and has no visible veil; empty shows the placeholder', async () => {
    const onPressAvatar = jest.fn();
    // An empty string is falsy, so it selects the placeholder just as a null or undefined URL
    // does.
    renderHeader({ avatarUrl: '', onPressAvatar });
    await screen.findByText('manga');
    expect(avatarDisc()?.props.disabled).toBe(true);
    // The picture has no press handler of its own. The event climbs to the disc around it, which
    // is disabled here, so the callback stays silent.
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(onPressAvatar).not.toHaveBeenCalled();
    const avatar = screen.UNSAFE_getByType(Image);
    expect(avatar.props).toMatchObject({
      source: require('@/assets/images/avatar_test.jpg'),
      contentFit: 'cover',
    });
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
      width: AVATAR_DIMENSION,
      height: AVATAR_DIMENSION,
      borderTopLeftRadius: 60,
    });
    // The veil remains mounted outside edit mode and is only made transparent, so its styles are
    // checked instead of its absence. The pencil, by contrast, is not rendered at all.
    expect(veil()).toMatchObject({ opacity: 0, backgroundColor: 'transparent' });
    expect(screen.UNSAFE_queryByType(Edit)).toBeNull();
  });

  it('in edit mode the avatar shows the veil and the white pencil and calls onPressAvatar', async () => {
    const onPressAvatar = jest.fn();
    renderHeader({ avatarUrl: 'https://cdn/me.jpg', isEditMode: true, onPressAvatar });
    await screen.findByText('manga');
    expect(screen.UNSAFE_getByType(Image).props.source).toBe('https://cdn/me.jpg');
    expect(veil()).toMatchObject({ opacity: 0.5, backgroundColor: LightTheme.color.black });
    expect(screen.UNSAFE_getByType(Edit).props.color).toBe(LightTheme.color.white);
    expect(avatarDisc()?.props.disabled).toBe(false);
    // The pencil sits inside the veil, itself inside the disc, so pressing it must reach the
    // disc's `onPressAvatar`.
    fireEvent.press(screen.UNSAFE_getByType(Edit));
    expect(onPressAvatar).toHaveBeenCalledTimes(1);
  });
});
