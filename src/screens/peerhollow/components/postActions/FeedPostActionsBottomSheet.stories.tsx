import React, { useState } from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Button } from '../../../../designSystem/molecules/buttons';
import { FeedPostActionsBottomSheet } from './FeedPostActionsBottomSheet';

type Args = { own: boolean };

export default {
  title: 'screens/peerhollow/components/postActions/FeedPostActionsBottomSheet',
  argTypes: { own: { control: 'boolean' } },
} satisfies Meta<Args>;

const AUTHOR = { id: 'p-lena', username: 'lena_trades', relationship: { following: false } };

const Template = ({ own }: Args) => {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button.Primary text="Show the post's actions" onPress={() => setVisible(true)} />
      <FeedPostActionsBottomSheet
        visible={visible}
        onRequestClose={() => setVisible(false)}
        author={AUTHOR}
        viewerId={own ? AUTHOR.id : 'p-astrid'}
        onEdit={action('edit')}
        onDelete={action('delete')}
        onReport={action('report')}
        onToggleMute={action('mute toggled')}
        onToggleFollow={action('follow toggled')}
      />
    </>
  );
};

export const OwnPost: VariantRecord<Args> = { args: { own: true }, render: Template };
export const OthersPost: VariantRecord<Args> = { args: { own: false }, render: Template };
