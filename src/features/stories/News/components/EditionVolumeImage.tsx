import { useNavigation } from '@react-navigation/native';

import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { RoundedImage } from '@/ui/components/RoundedImage';

export interface EditionVolumeImageProps {
  volumeId: Id;
  coverUrl: string | null;
}

/** One cover of an edition row: no shop, ownership or cart of its own, only the volume page. */
export const EditionVolumeImage = ({ volumeId, coverUrl }: EditionVolumeImageProps) => {
  const navigation = useNavigation();
  return (
    <DefaultPressable
      role="link"
      testID={`news-edition-volume-${volumeId}`}
      onPress={() => navigation.navigate(ScreenKeys.volumeDetail, { volumeId })}
    >
      <RoundedImage coverUrl={coverUrl} />
    </DefaultPressable>
  );
};
