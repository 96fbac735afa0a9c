import { styled, useTheme } from 'styled-components/native';

import { ToggleIconButton, type ToggleKind } from '@/ui/components/ToggleIconButton';

import { TapShield } from './TapShield';

export interface NewsToggle {
  kind: ToggleKind;
  active: boolean;
  label: string;
  onPress: () => void;
}

const Toggles = styled(TapShield)<{ $wide: boolean }>`
  flex-direction: row;
  gap: ${({ theme, $wide }) => ($wide ? theme.spacing.s : theme.spacing.xs)};
`;

/**
 * The switches of a news row, in the order given; `<testID>-wishlist` and `<testID>-follow`
 * name them. Off, their icons are solid in the text colour.
 */
export const NewsToggles = ({
  toggles,
  testID,
  wide = false,
}: {
  toggles: NewsToggle[];
  testID: string;
  wide?: boolean;
}) => {
  const theme = useTheme();
  return (
    <Toggles $wide={wide} testID={`${testID}-toggles`}>
      {toggles.map((toggle) => (
        <ToggleIconButton
          key={toggle.kind}
          kind={toggle.kind}
          readAs="switch"
          active={toggle.active}
          accessibilityLabel={toggle.label}
          onPress={toggle.onPress}
          offFill={theme.color.text}
          testID={`${testID}-${toggle.kind}`}
        />
      ))}
    </Toggles>
  );
};
