/*
 * Renders a modal frame in two setups and checks the card around its content, then closes it
 * through the backdrop. The same steps run for both, so the keyboard option must not change
 * padding or closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { viewAround } from '../../../../test/hostView';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { ModalFrame, type ModalFrameProps } from './ModalFrame';

const cardStyle = () => StyleSheet.flatten(viewAround(screen.getByText('Contenuto')).props.style);

describe('ModalFrame', () => {
  // `onClose` is left out of the table's props because the test passes its own mock. The last
  // column is the expected gap: undefined without the prop, 16 for the spacing key "s".
  it.each<[string, Omit<ModalFrameProps, 'onClose'>, number | undefined]>([
    ['a plain card', {}, undefined],
    ['a card kept above the keyboard, its children spaced,', { avoidKeyboard: true, gap: 's' }, 16],
  ])('shows %s that closes on a press of the backdrop', (_name, props, gap) => {
    const onClose = jest.fn();
    renderWithTheme(
      <ModalFrame onClose={onClose} {...props}>
        <Text>Contenuto</Text>
      </ModalFrame>,
    );
    expect(cardStyle()).toMatchObject({ paddingTop: 24 });
    expect(cardStyle().gap).toBe(gap);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
