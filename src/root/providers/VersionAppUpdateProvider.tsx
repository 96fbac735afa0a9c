import { useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { useGetAppVersionQuery } from '../../backend/endpoints/versionApi';
import { appVersion } from '../../platform/config';
import { isNewerVersion } from '../gates/compareVersions';
import { UpdatePage } from '../gates/UpdatePage';

const DEVICE_OS = 'android';

const Container = styled.View`
  flex: 1;
`;

/** Blocks the app while a newer version than the installed one is published. */
export const VersionAppUpdateProvider = ({ children }: { children: ReactNode }) => {
  const { data: versions } = useGetAppVersionQuery({ deviceOS: DEVICE_OS });
  const published = versions?.[0]?.version ?? '';
  const [comparison, setComparison] = useState({ published: '', isUpdateRequired: false });

  // Only a new comparison changes the page; an answer without a version leaves it as it is.
  if (published && appVersion && published !== comparison.published) {
    setComparison({ published, isUpdateRequired: isNewerVersion(published, appVersion) });
  }

  if (comparison.isUpdateRequired) {
    return <UpdatePage />;
  }
  return <Container>{children}</Container>;
};
