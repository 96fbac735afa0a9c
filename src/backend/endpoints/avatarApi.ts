import { kiboraApi } from '../kiboraApi';
import { fromBucket } from '../storage';

export const Bucket = {
  DEFAULT_AVATARS: 'default_avatars',
} as const;

/** A file of the bucket's listing; the avatar screens read only its name. */
export interface AvatarFile {
  name: string;
}

export interface AvatarPublicUrl {
  publicUrl: string;
}

export interface AvatarPublicUrlArgs {
  avatarName: string;
}

// Both reads answer with data only: a bucket that cannot be read shows no pictures and no
// error toast, so neither can end as an error result.
export const avatarApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getDefaultAvatarList: build.query<AvatarFile[] | null, null | void>({
      queryFn: async () => {
        try {
          const { data } = await (await fromBucket(Bucket.DEFAULT_AVATARS)).list();
          return { data: data ?? null };
        } catch {
          return { data: null };
        }
      },
    }),
    getAvatarPublicUrl: build.query<AvatarPublicUrl | null, AvatarPublicUrlArgs>({
      queryFn: async ({ avatarName }) => {
        try {
          const { data } = (await fromBucket(Bucket.DEFAULT_AVATARS)).getPublicUrl(avatarName);
          return { data };
        } catch {
          return { data: null };
        }
      },
    }),
  }),
  overrideExisting: true,
});

export const { useGetDefaultAvatarListQuery, useGetAvatarPublicUrlQuery } = avatarApi;
