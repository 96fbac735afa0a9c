import { useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { useGetContentWebsiteDropQuery } from '../../backend/endpoints/websiteDropApi';
import { useAppSelector } from '../../state/hooks';
import { selectIsAuthenticated } from '../../state/slices';
import { WebsiteDropPage } from '../gates/WebsiteDropPage';

const Container = styled.View`
  flex: 1;
`;

/** While a drop is active, greets a signed-in user with its notice until "Apri l'app". */
export const WebsiteContentDropProvider = ({ children }: { children: ReactNode }) => {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const { data: drop, isFetching } = useGetContentWebsiteDropQuery();
  // Every creation starts closed and looks at the row it already has (a cached one, when an
  // outer gate has just let it back in).
  const [isOpen, setIsOpen] = useState(() => Boolean(isAuthenticated && drop?.is_drop_active));
  const [lastInputs, setLastInputs] = useState({ drop, isAuthenticated });

  // Opens on a new answer or a new sign-in, never closes by itself: a drop that ends while
  // the page shows leaves it open.
  if (lastInputs.drop !== drop || lastInputs.isAuthenticated !== isAuthenticated) {
    setLastInputs({ drop, isAuthenticated });
    if (isAuthenticated && drop?.is_drop_active) {
      setIsOpen(true);
    }
  }

  if (isOpen) {
    return <WebsiteDropPage drop={drop} loading={isFetching} onOpenApp={() => setIsOpen(false)} />;
  }
  return <Container>{children}</Container>;
};
