import React from 'react';
import { t } from '../../../i18n';
import { PeerhollowComposer } from '../composer/PeerhollowComposer';
import type { OnPressPublish } from '../composer/composer.types';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';

type Props = {
  replyTo?: string;
  onPressPublish: OnPressPublish;
  isPostingLoading: boolean;
  enableTagging?: boolean;
  // The thread's options sheet, kept above the composer.
  sheet: React.ReactNode;
  showOnboarding: boolean;
  onCloseOnboarding: () => void;
};

// What every comment thread keeps under its list: the composer, naming whom a reply goes to,
// the thread's options sheet and the network sign-up sheet for guests.
export const ThreadFooter = ({
  replyTo,
  onPressPublish,
  isPostingLoading,
  enableTagging,
  sheet,
  showOnboarding,
  onCloseOnboarding,
}: Props) => (
  <>
    <PeerhollowComposer
      isReplyingTo={replyTo}
      placeholder={replyTo ? t('PEERHOLLOW_COMPOSER_REPLY_TO', { username: replyTo }) : undefined}
      onPressPublish={onPressPublish}
      isPostingLoading={isPostingLoading}
      enableTagging={enableTagging}
    />
    {sheet}
    <BottomSheetOnboarding visible={showOnboarding} onRequestClose={onCloseOnboarding} />
  </>
);
