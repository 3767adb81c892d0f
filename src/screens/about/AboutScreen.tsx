/*
 * Draws the about page: the logo, the company text, a column of links and the app's version. The
 * store supplies two finished addresses plus the country and language, from which `render` works
 * out the remaining addresses. `connect` is the outer wrapper and `withStyles` the inner one, so
 * store props, bound action and styles all reach the class as props. A long press on the version
 * dispatches the action that opens the version dialog.
 */
import React, { Component } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from '@reduxjs/toolkit';
import { BrandLogo } from '../../designSystem/atoms/logos/BrandLogo';
import { Typography } from '../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables/TouchableWithFeedback';
import { TextButton } from '../../designSystem/molecules/buttons/TextButton/TextButton';
import { Screen } from '../../designSystem/molecules/Screen';
import { withStyles } from '../../designSystem/molecules/withStyles';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import type { RootState } from '../../store/store';
import type { Theme } from '../../theme';
import { openPageIfAny } from '../../utils/device';
import { version } from '../../utils/platform';
import { getUserSelectedCountry, getUserSelectedLanguage } from '../../store/locale';
import { aboutUrls, vantrelWebsiteLink } from '../../store/locale/sitePages';
import { getPriceListUrl, getTermsAndConditionsUrl } from './aboutUrls';
import { showVersionDialog } from './VersionDialog';
import { styleFactory, type Styles } from './AboutScreen.styled';

/**
 * Country and language are passed on beside the two finished addresses because `render` needs them
 * for `aboutUrls` and for the site's domain. All four values are plain strings, so `connect`'s
 * shallow comparison skips a redraw when an unrelated part of the store changes.
 */
const mapStateToProps = (state: RootState) => ({
  priceListUrl: getPriceListUrl(state),
  termsAndConditionsUrl: getTermsAndConditionsUrl(state),
  userSelectedCountry: getUserSelectedCountry(state),
  userSelectedLanguage: getUserSelectedLanguage(state),
});

const aboutActions = { showVersionDialog };

/**
 * Binding makes the `showVersionDialog` prop dispatch its action. Calling the imported function
 * directly would only create the action and open nothing.
 */
const mapDispatchToProps = (dispatch: Dispatch) => bindActionCreators(aboutActions, dispatch);

/**
 * Derived from the two mapping functions, so a value added to either is typed on the class without
 * an edit here.
 */
type AboutScreenProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & { styles: Styles; theme: Theme };

// The open-source view, beside the links to the maker's pages.
const OpenSourceLink = ({ style }: { style: ViewStyle }) => {
  // Navigation comes from a hook, which a class component cannot call; that is why this link is a
  // function component of its own and not one more call of `link`.
  const { navigate } = useAppNavigator();
  return (
    <View style={style} testID="AboutOpenSource">
      <TextButton.Secondary
        text={t('ABOUT_OPEN_SOURCE')}
        trackingLabel="about"
        trackingDescription="open source"
        onPress={() => navigate({ screen: 'OpenSourceView' })}
      />
    </View>
  );
};

// Germany has no site of its own; its pages and domain are the default country's.
const topLevelDomain = (country: string) => (country === 'de' ? 'se' : country);

class AboutScreenBody extends Component<AboutScreenProps> {
  /**
   * The last argument becomes the React key and the tracking description, not a test id on the
   * view. Give each link its own value, as siblings must not share a key, and expect a changed
   * value to change what is tracked.
   */
  private link(text: string, url: string, testID: string) {
    return (
      <View style={this.props.styles.textBlockSpace} key={testID}>
        <TextButton.Secondary
          text={text}
          external
          trackingLabel="about"
          trackingDescription={testID}
          onPress={() => openPageIfAny(url)}
        />
      </View>
    );
  }

  render() {
    const { styles, priceListUrl, termsAndConditionsUrl, userSelectedCountry } = this.props;
    // The country goes in unchanged, since `aboutUrls` makes its own choice for 'de'. The website
    // link's text needs `topLevelDomain` as well: for 'de' it is built from 'se', which matches
    // the default country's site that `urls.vantrel` opens.
    const urls = aboutUrls(userSelectedCountry, this.props.userSelectedLanguage);
    return (
      <Screen testID="AboutScreen" withSpacer style={styles.container}>
        <ScrollView>
          <View style={styles.vantrel}>
            <BrandLogo.VantrelLogo />
          </View>
          <Typography.Secondary style={styles.companyInfo}>
            {t('ABOUT_COMPANY_INFO')}
          </Typography.Secondary>
          <Typography.Header4
            fontWeight="bold"
            style={styles.featureHeader}
            accessibilityRole="header"
          >
            {t('ABOUT_LINKS_TITLE')}
          </Typography.Header4>
          {this.link(t('ABOUT_PRICE_LIST'), priceListUrl, 'price list')}
          {this.link(t('ABOUT_TERMS'), termsAndConditionsUrl, 'terms')}
          {this.link(t('ABOUT_FORMS'), urls.forms, 'forms')}
          {this.link(t('ABOUT_PERSONAL_DATA'), urls.personalData, 'personal data')}
          {this.link(t('ABOUT_COOKIES'), urls.cookies, 'cookies')}
          {this.link(t('ABOUT_DISCLAIMER'), urls.disclaimer, 'disclaimer')}
          {this.link(t('ABOUT_COMPLAINTS'), urls.complaints, 'complaints')}
          {this.link(
            vantrelWebsiteLink(topLevelDomain(userSelectedCountry)),
            urls.vantrel,
            'website',
          )}
          <OpenSourceLink style={styles.textBlockSpace} />
          <TouchableWithFeedback
            onLongPress={this.props.showVersionDialog}
            accessibilityHint={t('ABOUT_VERSION_HINT')}
            trackingLabel="about"
            trackingDescription="version"
            style={styles.last}
          >
            <Typography.Tertiary style={styles.version}>
              {t('ABOUT_VERSION', { version })}
            </Typography.Tertiary>
          </TouchableWithFeedback>
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * The wrappers fill every prop the class asks for, so the page is used without passing any.
 * `index.ts` picks this export by name after its dynamic import, so a rename has to be made there
 * too.
 */
export const AboutScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withStyles(styleFactory, AboutScreenBody));
