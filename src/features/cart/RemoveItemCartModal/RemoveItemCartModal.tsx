/*
 * Asks for confirmation before a cart line is removed. The volume comes from the route's params;
 * agreeing removes it from the store and goes back, while refusing or closing the frame just goes
 * back. No result is handed to the cart, which sees the change through the store.
 */
import { styled, useTheme } from 'styled-components/native';

import { normaliseId } from '@/backend/types';
import type { ModalKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { removeCartItem } from '@/state/slices';
import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { ModalFrame } from '@/ui/components/ModalFrame';
import { Title } from '@/ui/components/Title';

export type RemoveItemCartModalProps = AppScreenProps<typeof ModalKeys.removeItemCart>;

const Question = styled(Title)`
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacing.l};
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.s};
`;

export const RemoveItemCartModal = ({ navigation, route }: RemoveItemCartModalProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const close = () => navigation.goBack();
  const remove = () => {
    // The params may be absent and the id is normalised first. With no usable id nothing is
    // dispatched, but the modal still closes, so the user is not left on a question that cannot be
    // answered.
    const volumeId = normaliseId(route.params?.volumeId);
    if (volumeId !== undefined) dispatch(removeCartItem(volumeId));
    navigation.goBack();
  };

  return (
    <ModalFrame onClose={close}>
      <Question role="heading" variant="normal">
        {t('remove_item_cart_modal.do_you_want_remove_item')}
      </Question>
      <Buttons>
        <FilledButton
          text={t('common.yes')}
          style={{ flex: 1, backgroundColor: theme.color.separator }}
          onPress={remove}
        />
        <FilledButton text={t('common.no')} style={{ flex: 1 }} onPress={close} />
      </Buttons>
    </ModalFrame>
  );
};
