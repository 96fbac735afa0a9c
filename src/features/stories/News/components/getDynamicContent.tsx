import { View } from 'react-native';

import type { NewsBlock } from '@/backend/endpoints/newsApi';

import { blockKey, bodyImage, isBodyBlock, isDetailBlock } from '../newsRules';
import { Body } from './Body';
import { ElementsDetail } from './ElementsDetail';

/** The drawing of each content block, in order: a detail row, a text block, or nothing. */
export const getDynamicContent = (content: readonly NewsBlock[] | null | undefined) =>
  (content ?? []).map((block) => {
    const key = blockKey(block);
    if (isDetailBlock(block))
      return <ElementsDetail key={key} type={block.type} id={block.detailId} />;
    if (isBodyBlock(block)) {
      const { imageUrl, imageHeight } = bodyImage(block);
      return (
        <Body key={key} paragraph={block.paragraph} imageUrl={imageUrl} imageHeight={imageHeight} />
      );
    }
    return <View key={key} />;
  });
