import type { ReactNode } from 'react';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { ArrowRight } from '../../icons';
import { CenterLoader } from '../CenterLoader';
import { DefaultPressable } from '../DefaultPressable';
import { IconButton } from '../IconButton';
import { Paragraph } from '../Paragraph';
import { Title } from '../Title';
import { ownedShare } from './editionRowRules';

type SpacingName = keyof DefaultTheme['spacing'];

export interface EditionRowProps {
  testID: string;
  seriesName: string;
  editionName: string;
  /** The edition's volumes with `owned`, for the count and the bar; undefined until loaded. */
  volumes: readonly EditionVolume[] | undefined;
  /** The head and its arrow: the edition's series. */
  onShowAllPressed: () => void;
  /** Marks between the names and the arrow. */
  marks?: ReactNode;
  /** While true a loader of `loaderHeight` stands in place of the bar and the strip. */
  isLoading: boolean;
  loaderHeight: number;
  /** Room above the edition's name. */
  editionNameGap?: SpacingName;
  /** Under the bar: the strip of covers. */
  children?: ReactNode;
}

const PROGRESS_BAR_HEIGHT = 5;

const Row = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xs} 0px`};
`;

const Head = styled(DefaultPressable)`
  flex-direction: row;
  align-items: center;
  padding: 0px ${({ theme }) => theme.spacing.m};
  gap: ${({ theme }) => theme.spacing.xs};
`;

const Names = styled.View`
  flex: 1;
`;

const EditionLine = styled(Paragraph)<{ $gap?: SpacingName }>`
  ${({ theme, $gap }) => ($gap ? `margin-top: ${theme.spacing[$gap]};` : '')}
`;

const Track = styled.View`
  height: ${PROGRESS_BAR_HEIGHT}px;
  margin: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.m}`};
  border-radius: ${PROGRESS_BAR_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.surface};
  overflow: hidden;
`;

const Fill = styled.View`
  height: 100%;
  border-radius: ${PROGRESS_BAR_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.primary};
`;

/**
 * One edition in a list of editions: the series and edition names with the owned count once
 * the volumes are in, the arrow to the series, the bar of the owned share and, under it, the
 * strip of covers the caller draws.
 */
export const EditionRow = ({
  testID,
  seriesName,
  editionName,
  volumes,
  onShowAllPressed,
  marks,
  isLoading,
  loaderHeight,
  editionNameGap,
  children,
}: EditionRowProps) => {
  const theme = useTheme();
  const share = ownedShare(volumes);
  return (
    <Row testID={testID}>
      <Head onPress={onShowAllPressed}>
        <Names>
          <Title variant="normal" numberOfLines={1}>
            {seriesName}
          </Title>
          <EditionLine numberOfLines={1} $gap={editionNameGap}>
            {editionName}
            {volumes ? share.label : ''}
          </EditionLine>
        </Names>
        {marks}
        <IconButton
          hitSlop={HIT_SLOP}
          onPress={onShowAllPressed}
          accessibilityLabel={t('accessibility.open_series', { name: seriesName })}
          icon={<ArrowRight fill={theme.color.text} />}
        />
      </Head>
      {isLoading ? (
        <CenterLoader style={{ height: loaderHeight }} />
      ) : (
        <>
          <Track>
            <Fill style={{ width: `${share.fill}%` }} />
          </Track>
          {children}
        </>
      )}
    </Row>
  );
};
