import { useState } from 'react';
import { Image, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';
import { Close } from '@/ui/icons';

import { LinePagination, type LinePaginationProps } from '../LinePagination';

export interface StoriesHeaderProps {
  title: string;
  imageUrl: string;
  onPressClose: () => void;
  pagination?: Partial<LinePaginationProps>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  closeIconColor?: string;
}

const STORY_PICTURE_SIZE = 35;

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.s}`};
`;

const Picture = styled(Image)`
  width: ${STORY_PICTURE_SIZE}px;
  height: ${STORY_PICTURE_SIZE}px;
  border-radius: ${STORY_PICTURE_SIZE / 2}px;
  background-color: ${({ theme }) => theme.color.surface};
`;

const StoryTitle = styled(Paragraph)`
  flex: 1;
  text-transform: uppercase;
`;

// The look of a borderless icon button; the whole header takes the tap, so the icon has none.
const CloseBox = styled.View<{ $pressed: boolean }>`
  align-items: center;
  justify-content: center;
  opacity: ${({ $pressed }) => ($pressed ? 0.5 : 1)};
`;

const PaginationBox = styled.View`
  padding-left: ${({ theme }) => theme.spacing.xxl};
  padding-right: ${({ theme }) => theme.spacing.xl};
  padding-bottom: ${({ theme }) => theme.spacing.xs};
`;

const hasAnyField = (pagination: StoriesHeaderProps['pagination']): boolean =>
  pagination !== undefined && Object.values(pagination).some((value) => value !== undefined);

export const StoriesHeader = ({
  title,
  imageUrl,
  onPressClose,
  pagination,
  style,
  titleStyle,
  closeIconColor,
}: StoriesHeaderProps) => {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID="stories-header"
      role="button"
      // The name holds the title it shows, as screen readers and voice control expect.
      accessibilityLabel={
        title.trim() ? t('accessibility.close_story', { title }) : t('accessibility.close')
      }
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPressClose}
      style={style}
    >
      <Bar>
        <Picture
          source={imageUrl ? { uri: imageUrl } : undefined}
          accessible
          accessibilityLabel={t('accessibility.cover_of', { title })}
        />
        <StoryTitle variant="bold" style={titleStyle} numberOfLines={1}>
          {title}
        </StoryTitle>
        <CloseBox $pressed={pressed} testID="stories-header-close">
          <Close fill={closeIconColor ?? theme.color.white} />
        </CloseBox>
      </Bar>
      {hasAnyField(pagination) && (
        <PaginationBox testID="stories-header-pagination">
          <LinePagination
            currentPage={pagination?.currentPage ?? 0}
            totalPages={pagination?.totalPages ?? 0}
          />
        </PaginationBox>
      )}
    </Pressable>
  );
};
