/*
 * Checks ScalingImage from outside: which element sits under the picture for each value of
 * animationFinished, and that the growth's end reaches the parent. The parent owns that flag, so
 * the tests pass it in by hand and do not wait for the component to change it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { ScalingImage } from './ScalingImage';

const URL = 'https://contenuti.kibora.example/ki.png';

describe('ScalingImage', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('draws the shadow only once the first growth has ended (ended: %s)', (ended, shadows) => {
    renderWithTheme(
      <ScalingImage
        imageUrl={URL}
        imageType="Avatar"
        animationFinished={ended}
        onFirstAnimationFinish={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('unlocked-content-shadow')).toHaveLength(shadows);
  });

  it('reports the end of the first growth once, however often it is drawn again', async () => {
    const onFirstAnimationFinish = jest.fn();
    const view = renderWithTheme(
      <ScalingImage
        imageUrl={URL}
        imageType="Avatar"
        animationFinished={false}
        onFirstAnimationFinish={onFirstAnimationFinish}
      />,
    );
    // The animation thread hands the end back to the UI thread.
    await act(async () => undefined);
    // A new jest.fn() changes a dependency of the component's effect, so the effect runs again
    // here and leaves at its started ref without touching the scale.
    view.rerender(
      <ScalingImage
        imageUrl={`${URL}?2`}
        imageType="Sfondo"
        animationFinished
        onFirstAnimationFinish={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(onFirstAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
