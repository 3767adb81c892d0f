import React from 'react';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { CommunityGuidelinesBottomsheet } from './CommunityGuidelinesBottomsheet';
import { Provider } from './context/peerhollowThreadScreenContext';
import { useCommunityGuidelines } from './useCommunityGuidelines';
import { useThreadGetParams, type PeerhollowThreadParams } from './HeaderTitle';
import { Thread } from './NetworkThread';

type Props = { route: { params: PeerhollowThreadParams } };

export const PeerhollowThreadScreen = ({ route: { params } }: Props) => {
  const guidelines = useCommunityGuidelines();
  const threadGetParams = useThreadGetParams(params);
  return (
    <Provider threadGetParams={threadGetParams} isThreadScreen>
      <Screen testID="PeerhollowThreadScreen">
        <Thread />
        <CommunityGuidelinesBottomsheet visible={guidelines.visible} onClose={guidelines.onClose} />
      </Screen>
    </Provider>
  );
};

// The screen's header title, which loads with it.
export { HeaderTitle } from './HeaderTitle';
