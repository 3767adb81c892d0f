import React, { PureComponent } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { getNavigationParameter } from '../../navigation/navigationParameter';
import type { WebPageMessage } from './PageFrame.types';
import { WebPageView } from './WebPageView';

export type WebPageMessageHandlerFactory = (args: {
  closeModal: () => void;
}) => (message: WebPageMessage) => void;

export type VantrelWebPageParams = {
  url?: string;
  onClose?: () => void;
  onMessage?: WebPageMessageHandlerFactory;
  requireLogin?: boolean;
  trackingInfo?: string;
};

type Props = {
  route: { params?: VantrelWebPageParams };
  navigation: { goBack: () => void };
};

const readUrl = getNavigationParameter<string>('url');
const readOnClose = getNavigationParameter<() => void>('onClose');
const readOnMessage = getNavigationParameter<WebPageMessageHandlerFactory>('onMessage');
const readRequireLogin = getNavigationParameter<boolean>('requireLogin');

const doNothing = () => undefined;

// The in-app web page: a thin frame that hands its route's parameters to the web view and
// closes on the Android back button.
export class VantrelWebPage extends PureComponent<Props> {
  private backSubscription: NativeEventSubscription | undefined;

  private readonly close = () => this.props.navigation.goBack();

  private readonly messageArguments = { closeModal: this.close };

  // The press closes the page and goes no further back.
  private readonly handleBackPress = () => {
    this.close();
    return true;
  };

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  render() {
    const onMessage = readOnMessage(this.props);
    return (
      <WebPageView
        url={readUrl(this.props) ?? ''}
        onClose={readOnClose(this.props) ?? doNothing}
        onMessage={onMessage ? onMessage(this.messageArguments) : undefined}
        closeWebView={this.close}
        requireLogin={readRequireLogin(this.props)}
      />
    );
  }
}
