import { skipToken } from '@reduxjs/toolkit/query';

import { useGetProducerInfoQuery } from '@/backend/endpoints/producerApi';
import { normaliseId } from '@/backend/types';
import type { ProducerProfileParams } from '@/navigation/params';
import { needsProducerRecord, producerProfileId } from '../ProducerProfile/producerProfileRules';

/**
 * A producer's ids from a route's parameters: its producer id and its profile id, which,
 * when the route does not carry it, the producer's own record names.
 */
export const useProducerRecord = (params: Partial<ProducerProfileParams> | undefined) => {
  const { otherProfileId = '', externalNickname = '' } = params ?? {};
  const producerId = normaliseId(params?.producerId);

  const readsRecord = needsProducerRecord(otherProfileId, producerId);
  const record = useGetProducerInfoQuery(
    readsRecord && producerId !== undefined ? { producerId } : skipToken,
  );
  return {
    otherProfileId,
    externalNickname,
    producerId,
    profileId: producerProfileId(otherProfileId, record.currentData?.profile_id),
    readsRecord,
    record,
    /** The record is still being read for the profile id. */
    resolvingProfile: readsRecord && record.isLoading,
  };
};
