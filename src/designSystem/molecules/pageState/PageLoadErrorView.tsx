/*
 * Fills a page with a pictogram, a heading, a description and a retry button. Texts that are not
 * given fall back to translated defaults. The view holds no state: a press calls onReload, and the
 * owner decides what is shown next.
 */
import React, { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { Pictogram } from '../../atoms/pictograms';
import { Spacer } from '../../atoms/spacer';
import { Typography } from '../../atoms/Text';
import { Button } from '../buttons';
import { withStyles, type WithStylesProps } from '../withStyles';
import { styleFactory, type Styles } from './PageLoadErrorView.styled';

export type PageLoadErrorViewProps = {
  // A text is drawn as the heading, an element placed as it is; null leaves the heading out.
  title?: ReactNode;
  /**
   * Follows the title's rule: undefined gives the default text, null leaves it out.
   */
  description?: ReactNode;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onReload?: () => void;
};

/**
 * React Native needs text inside a text component, so strings and numbers are told apart from
 * elements. The number 0 counts as text and is drawn.
 */
const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

class PageLoadErrorViewBody extends PureComponent<
  PageLoadErrorViewProps & WithStylesProps<Styles>
> {
  static displayName = 'PageLoadErrorView';

  /**
   * Reads the prop at the time of the press, so it calls the current onReload while the button
   * keeps getting the same function.
   */
  private readonly reload = () => this.props.onReload?.();

  render() {
    const { styles } = this.props;
    // Compared with undefined on purpose: ?? would also replace null, which has to leave the
    // heading out.
    const title = this.props.title === undefined ? t('PAGE_LOAD_ERROR_TITLE') : this.props.title;
    const description =
      this.props.description === undefined
        ? t('PAGE_LOAD_ERROR_DESCRIPTION')
        : this.props.description;
    return (
      <View testID="PageLoadErrorView" style={styles.container}>
        <Pictogram.Information48 />
        {isText(title) ? (
          <Typography.Header3 fontWeight="bold" accessibilityRole="header" style={styles.title}>
            {title}
          </Typography.Header3>
        ) : (
          title
        )}
        {isText(description) ? (
          <Typography.Primary style={styles.description}>{description}</Typography.Primary>
        ) : (
          description
        )}
        <Spacer.Y5 />
        <Button.Primary text={t('PAGE_LOAD_ERROR_TRY_AGAIN')} onPress={this.reload} />
      </View>
    );
  }
}

export const PageLoadErrorView = withStyles(styleFactory, PageLoadErrorViewBody);
