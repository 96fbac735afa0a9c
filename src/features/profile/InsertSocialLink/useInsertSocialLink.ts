import { useCallback, useState } from 'react';

import {
  useAddSocialLinkMutation,
  useDeleteSocialLinkMutation,
  useGetSocialLinkQuery,
} from '@/backend/endpoints/socialLinkApi';
import type { ModalKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { t } from '@/texts';
import { socialLinkToStore } from '../components/socialLinkRules';

type Props = AppScreenProps<typeof ModalKeys.insertSocialLink>;

/**
 * The link editor of one platform: an empty field removes the profile's link, a text that is
 * an address of the platform replaces it, anything else shows the error and stays.
 */
export const useInsertSocialLink = ({ navigation, route }: Props) => {
  const { social } = route.params;
  const profileId = useAppSelector(selectProfileId) ?? '';
  const { data: stored } = useGetSocialLinkQuery({ profileId });
  const storedForPlatform = stored?.platform === social ? stored.link : '';
  // Taken once, when the modal opens.
  const [text, setText] = useState(storedForPlatform);
  const [linkError, setLinkError] = useState('');
  const [addSocialLink] = useAddSocialLinkMutation();
  const [deleteSocialLink] = useDeleteSocialLinkMutation();

  const confirm = useCallback(() => {
    if (text === '') {
      void deleteSocialLink({ profileId });
      navigation.goBack();
      return;
    }
    setLinkError('');
    const link = socialLinkToStore(text, social);
    if (link === null) {
      setLinkError(t('insert_social_link_modal.link_error'));
      return;
    }
    void addSocialLink({ profileId, platform: social, link });
    navigation.goBack();
  }, [addSocialLink, deleteSocialLink, navigation, profileId, social, text]);

  return {
    text,
    setText,
    clear: () => setText(''),
    showsClear: storedForPlatform !== '' && text !== '',
    linkError,
    confirm,
    close: () => navigation.goBack(),
  };
};
