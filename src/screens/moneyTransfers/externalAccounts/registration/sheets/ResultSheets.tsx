/*
 * Three bottom sheets report how a registration ended: confirmed, still waiting, or failed. The
 * parent holds a ResultSheetHandle for each and opens it imperatively, passing a text when the
 * sheet should say something specific. The shared hook stores that text in state and passes show
 * and hide on to the underlying sheet through an inner ref. What happens afterwards differs:
 * success hands over to a callback, the waiting sheet navigates back when it closes, and the
 * failure sheet does nothing more.
 */
import React, { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Pictogram } from '../../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { IconBadge } from '../../../../../designSystem/molecules/badges';
import { Button } from '../../../../../designSystem/molecules/buttons';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../../../i18n';
import { useAppNavigator } from '../../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import {
  ButtonContainer,
  Container,
  Description,
  InfoContainer,
  Title,
} from './ResultSheets.styled';

// Opens a sheet with a text to show (absent: the sheet's own), and closes it.
export type ResultSheetHandle = { show: (text?: string) => void; hide: () => void };

// The sheet behind a result handle: every show replaces the stored text.
const useResultSheet = (ref: Ref<ResultSheetHandle> | undefined) => {
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  const [text, setText] = useState<string | undefined>(undefined);
  // The empty dependency list is sound because the handle touches only a ref and a state setter,
  // both of which keep their identity for the life of the component. The parent can therefore hold
  // on to one handle across renders.
  useImperativeHandle(
    ref,
    () => ({
      show: (next?: string) => {
        // A show without an argument stores undefined, which clears the text of an earlier show
        // and brings back the sheet's own wording. An empty string is not undefined, so it would
        // be displayed as it is.
        setText(next);
        sheet.current?.show();
      },
      hide: () => sheet.current?.hide(),
    }),
    [],
  );
  const hide = () => sheet.current?.hide();
  return { sheet, text, hide };
};

/**
 * The ref is read as an ordinary prop, without forwardRef, so these components need a React that
 * hands refs to function components that way.
 */
type SheetProps = { ref?: Ref<ResultSheetHandle> };

// The account is registered and confirmed: the flow that sent the customer goes on.
export const BottomSheetExternalAccountConnectSuccess = memo(
  ({ ref, onContinue }: SheetProps & { onContinue: () => void }) => {
    const { colors } = useAppTheme();
    const { sheet, text, hide } = useResultSheet(ref);
    return (
      <ImperativeBottomSheet.Modal ref={sheet}>
        <Container testID="BottomSheetExternalAccountConnectSuccess">
          <Pictogram.StatusSuccess64 />
          <Spacer.Y4 />
          <InfoContainer>
            <Title>{t('REGISTER_EXTERNAL_ACCOUNT_SUCCESS_TITLE')}</Title>
            <Spacer.Y2 />
            <Description color={colors.neutral.text.weak}>
              {text ?? t('REGISTER_EXTERNAL_ACCOUNT_SUCCESS_TEXT')}
            </Description>
          </InfoContainer>
          <Spacer.Y7 />
          <ButtonContainer>
            <Button.Primary
              text={t('REGISTER_EXTERNAL_ACCOUNT_CONTINUE')}
              onPress={() => {
                // Closing comes first so that the sheet is not left over the screen the flow goes
                // on to; it also closes when onContinue has nowhere to go.
                hide();
                onContinue();
              }}
            />
          </ButtonContainer>
        </Container>
      </ImperativeBottomSheet.Modal>
    );
  },
);
// The component is an arrow function passed straight to memo and has no name of its own, so
// developer tools depend on this one.
BottomSheetExternalAccountConnectSuccess.displayName = 'BottomSheetExternalAccountConnectSuccess';

// The registration waits for the back end's confirmation; closing it ends the registration.
export const BottomSheetRegistrationFail = memo(({ ref }: SheetProps) => {
  const { colors } = useAppTheme();
  const { goBack } = useAppNavigator();
  const { sheet, text, hide } = useResultSheet(ref);
  // Going back hangs on the sheet's onClose and not on the button, whose press only calls hide.
  return (
    <ImperativeBottomSheet.Modal ref={sheet} onClose={goBack}>
      <Container testID="BottomSheetRegistrationFail">
        <IconBadge
          size={44}
          Icon={Icon.Clock24}
          iconColor={colors.neutral.icon.medium}
          backgroundColor={colors.warning.background.strong}
        />
        <Spacer.Y4 />
        <InfoContainer>
          <Description color={colors.neutral.text.weak}>
            {text ?? t('REGISTER_EXTERNAL_ACCOUNT_REGISTRATION_PENDING_CONFIRMATION')}
          </Description>
        </InfoContainer>
        <Spacer.Y7 />
        <ButtonContainer>
          <Button.Primary text={t('REGISTER_EXTERNAL_ACCOUNT_CLOSE')} onPress={hide} />
        </ButtonContainer>
      </Container>
    </ImperativeBottomSheet.Modal>
  );
});
BottomSheetRegistrationFail.displayName = 'BottomSheetRegistrationFail';

// The registration or its check failed; closing it leaves the customer on the form.
export const BottomSheetSignFail = memo(({ ref }: SheetProps) => {
  const { colors } = useAppTheme();
  // This sheet has no wording of its own for the description: a show without a text leaves it
  // empty under the title, so callers should pass the reason.
  const { sheet, text, hide } = useResultSheet(ref);
  return (
    <ImperativeBottomSheet.Modal ref={sheet}>
      <Container testID="BottomSheetSignFail">
        <Pictogram.StatusError64 />
        <Spacer.Y4 />
        <InfoContainer>
          <Title>{t('REGISTER_EXTERNAL_ACCOUNT_STATUS_FAILED')}</Title>
          <Spacer.Y2 />
          <Description color={colors.neutral.text.weak}>{text ?? ''}</Description>
        </InfoContainer>
        <Spacer.Y7 />
        <ButtonContainer>
          <Button.Primary text={t('REGISTER_EXTERNAL_ACCOUNT_CLOSE')} onPress={hide} />
        </ButtonContainer>
      </Container>
    </ImperativeBottomSheet.Modal>
  );
});
BottomSheetSignFail.displayName = 'BottomSheetSignFail';
