/*
 * Reads a producer by id and shows it in the shared circle row; a press opens the producer's
 * profile with the producer, profile and name in the route parameters.
 */
import { useNavigation } from '@react-navigation/native';

import { useGetProducerInfoQuery } from '@/backend/endpoints/producerApi';
import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';

import { CircleRowDetail } from './CircleRowDetail';

export const ProducerRowDetail = ({ producerId }: { producerId: Id }) => {
  const navigation = useNavigation();
  const { data, isLoading } = useGetProducerInfoQuery({ producerId });
  // A finished read without data still draws the row, and the press then passes empty texts for
  // profile id and name.
  if (isLoading) return null;
  return (
    <CircleRowDetail
      testID={`news-producer-${producerId}`}
      name={data?.name}
      pictureUrl={data?.profiles?.avatar_url}
      onPress={() =>
        navigation.navigate(ScreenKeys.producerProfile, {
          producerId,
          otherProfileId: data?.profile_id ?? '',
          externalNickname: data?.name ?? '',
        })
      }
    />
  );
};
