/*
 * Chooses the row component for a detail block by its type and passes the id on under the name
 * that row expects.
 */
import type { NewsDetailBlock } from '@/backend/endpoints/newsApi';
import type { Id } from '@/backend/types';

import { AuthorRowDetail } from './AuthorRowDetail';
import { EditionRowDetail } from './EditionRowDetail';
import { ProducerRowDetail } from './ProducerRowDetail';
import { VolumeRowDetail } from './VolumeRowDetail';

export interface ElementsDetailProps {
  /**
   * The `string & {}` part accepts any string yet keeps the known types as editor suggestions.
   * Types outside the list can therefore arrive and end in the default branch.
   */
  type: NewsDetailBlock['type'] | (string & {});
  id: Id;
}

/** The row of a detail block by its type; an unknown type draws nothing. */
export const ElementsDetail = ({ type, id }: ElementsDetailProps) => {
  switch (type) {
    case 'author':
      return <AuthorRowDetail authorId={id} />;
    case 'volume':
      return <VolumeRowDetail volumeId={id} />;
    case 'producer':
      return <ProducerRowDetail producerId={id} />;
    case 'edition':
      return <EditionRowDetail editionId={id} />;
    default:
      return null;
  }
};
