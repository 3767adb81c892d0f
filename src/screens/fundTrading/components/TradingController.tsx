/*
 * Renders the amount field for a fund buy or sell, with a cost summary and the button that hands
 * the order on. Typed text is checked and parsed into state, and the fee, total, new balance,
 * volume and percent are worked out afresh from that number and the account figures mapped from
 * the store. Pressing the main button either passes the figures to onSubmitPress or signals that
 * the amount is refused; the order itself is not placed here. Focus and keyboard handling run
 * beside this and differ between Android and iOS.
 */
import React, { PureComponent, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  InteractionManager,
  Keyboard,
  Pressable,
  View,
  type EmitterSubscription,
  type TextInput,
} from 'react-native';
import { connect } from 'react-redux';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import {
  HighlightOverlay,
  type HighlightOverlayHandle,
} from '../../../designSystem/hooks/useViewHighlight';
import { Button } from '../../../designSystem/molecules/buttons';
import { Dialog } from '../../../designSystem/molecules/dialogs';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ThemedTextInput } from '../../../designSystem/molecules/lists/ThemedTextInput';
import { withStyles } from '../../../designSystem/molecules/withStyles';
import { t } from '../../../i18n';
import { formatPercent, getIntlSupportedLocale } from '../../../i18n/formatting/numbers';
import type { DialogRender } from '../../../store/app';
import { getUserLocale } from '../../../store/locale';
import type { RootState } from '../../../store/store';
import type { Theme } from '../../../theme/types';
import { isAndroid, isIOS } from '../../../utils/platform';
import { InformationBanner } from '../../allocationRequests';
import type { AllocationRequestRestriction } from '../hooks/allocationRequestRestriction';
import { fundAmountSelectors, type FundAmountInputs } from '../state/fundAmountSelectors';
import { TradeSummary } from './TradeSummary';
import { styleFactory, type Styles } from './TradingController.styled';

/**
 * amount and value both carry the typed number; fee is the rate in percent, while feeAmount is
 * money. Volume and percent are measured against the present holding, so a buy with nothing held
 * reports 0 for both.
 */
export type FundOrderSummary = {
  amount: number;
  currency: string;
  fee?: number | null;
  feeAmount: number;
  newBalance: number;
  total: number;
  value: number;
  volume: number;
  // The share of the holding a sell gives up, above 0 and at most 100.
  percent: number;
};

/**
 * Including FundAmountInputs lets mapStateToProps pass these props straight to the selectors as
 * their second argument.
 */
type OwnProps = FundAmountInputs & {
  orderSide: 'BUY' | 'SELL';
  isAllocationRequest: boolean;
  requestRestricted?: AllocationRequestRestriction;
  updateDSButtonColorsDecision: boolean;
  onSubmitPress: (summary: FundOrderSummary) => void;
  showDialog: (render: DialogRender) => void;
};

type StateProps = {
  accountBalance: number;
  accountShares: number;
  currency: string;
  /**
   * With null or undefined the sums count the fee as 0, and the summary receives null instead of
   * an amount.
   */
  fee?: number | null;
  holdingsValue: number;
  minimumInvestmentValue: number;
  numberOfDecimals: number;
  locale: string;
};

type Props = OwnProps & StateProps & { styles: Styles; theme: Theme };

/**
 * value and textValue change only together, in onChangeText. The text is kept as well because the
 * number loses what is half typed: "12," would come back as "12".
 */
type State = {
  value: number;
  textValue: string;
  isFocused: boolean;
  /**
   * Follows the keyboard on Android alone; on iOS no listener is added and it stays false.
   */
  isKeyboardVisible: boolean;
};

/**
 * Counts characters, so a decimal separator uses up one of the 12.
 */
const MAX_LENGTH = 12;
const DONE_ANIMATION_MS = 250;
const FOCUS_DELAY_MS = 50;

// Digits and one decimal separator ("," or "."), at most `decimals` after it.
export const readAmountText = (text: string, decimals: number): string | null => {
  // An empty text, "," and "12," must pass, since they are steps on the way to a number. With 2
  // decimals "12,34" is accepted and "12,345" gives null; with 0 decimals no separator is allowed
  // at all.
  const pattern = decimals > 0 ? new RegExp(`^\\d*([.,]\\d{0,${decimals}})?$`) : /^\d*$/;
  return pattern.test(text) ? text : null;
};

/**
 * Expects text that readAmountText has let through, so replacing one comma is enough: "12,5"
 * becomes 12.5. An empty field or a lone separator parses to NaN and counts as 0.
 */
const toNumber = (text: string) => {
  const value = Number.parseFloat(text.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
};

export class TradingControllerView extends PureComponent<Props, State> {
  state: State = { value: 0, textValue: '', isFocused: false, isKeyboardVisible: false };

  keyboardHideListener?: EmitterSubscription;

  keyboardShowListener?: EmitterSubscription;

  private input: TextInput | null = null;

  private highlightView: HighlightOverlayHandle | null = null;

  /**
   * Kept on the instance, outside state, so that the width can animate without a render for each
   * step.
   */
  private readonly doneWidth = new Animated.Value(0);

  private focusTimer?: ReturnType<typeof setTimeout>;

  private focusTask?: { cancel: () => void };

  private unmounted = false;

  componentDidMount() {
    if (isAndroid) {
      this.keyboardHideListener = Keyboard.addListener('keyboardDidHide', this.onKeyboardHidden);
      this.keyboardShowListener = Keyboard.addListener('keyboardDidShow', this.onKeyboardShown);
      // The keyboard may already be open when the listeners are added, and no event would tell of
      // that.
      this.setState({ isKeyboardVisible: Keyboard.isVisible() });
    }
    // The keyboard opens once the screen has settled.
    this.focusTask = InteractionManager.runAfterInteractions(() => {
      requestAnimationFrame(() => {
        // Cancelling the task cannot stop a frame that is already requested. Without this check a
        // late frame would start a timer after componentWillUnmount had run, and nothing would
        // clear it.
        if (this.unmounted) return;
        this.focusTimer = setTimeout(this.focusInput, FOCUS_DELAY_MS);
      });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.focusTask?.cancel();
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.keyboardHideListener?.remove();
    this.keyboardShowListener?.remove();
  }

  /**
   * As an arrow property it keeps its identity across renders, so React does not detach and
   * reattach the ref each time. React passes null on unmounting, hence the optional calls on
   * input.
   */
  handleInputRef = (input: TextInput | null) => {
    this.input = input;
  };

  setHighlightViewRef = (view: HighlightOverlayHandle | null) => {
    this.highlightView = view;
  };

  isBuy = () => this.props.orderSide === 'BUY';

  getAmount = () => this.state.value;

  getFeeAmount = () => {
    // The rate is in percent: 1000 at a fee of 0.5 costs 1000 * 0.5 / 100 = 5.
    const { fee } = this.props;
    return fee === null || fee === undefined ? 0 : (this.state.value * fee) / 100;
  };

  /**
   * The fee goes on top of a buy and comes out of a sell: 1000 with a fee of 5 gives 1005 or 995.
   */
  getTotal = () =>
    this.isBuy() ? this.state.value + this.getFeeAmount() : this.state.value - this.getFeeAmount();

  /**
   * From a balance of 10000, a buy with a total of 1005 leaves 8995 and a sell with a total of 995
   * gives 10995.
   */
  getNewBalance = () =>
    this.isBuy()
      ? this.props.accountBalance - this.getTotal()
      : this.props.accountBalance + this.getTotal();

  getUnitValue = () => {
    // A holding worth 900 with 12 shares gives 75 a unit. A result of 0 means no price can be
    // derived, and a caller must test for it before dividing.
    const { accountShares, holdingsValue } = this.props;
    return accountShares > 0 && holdingsValue > 0 ? holdingsValue / accountShares : 0;
  };

  // Units go to four decimals, rounded down so that a sell never asks for more than is held; a
  // percent to two. The back end takes neither finer.
  getVolume = () => {
    const unit = this.getUnitValue();
    // With a unit value of 75, an amount of 100 is 1.33333 units; times 1e4 and floored it is
    // 13333, so 1.3333. The added 1e-6 makes up for floating point error, which could leave an
    // exact 13333 a hair below itself and cost one step in the last decimal.
    return unit > 0 ? Math.floor((this.state.value / unit) * 1e4 + 1e-6) / 1e4 : 0;
  };

  /**
   * 100 out of a holding worth 900 is 1111.1 before rounding, so 11.11. A tiny share can round to
   * 0, which isAcceptable tests for.
   */
  getPercent = () =>
    this.props.holdingsValue > 0
      ? Math.round((this.state.value / this.props.holdingsValue) * 1e4) / 100
      : 0;

  getLabel = () =>
    t(this.isBuy() ? 'FUND_TRADING_AMOUNT_LABEL_BUY' : 'FUND_TRADING_AMOUNT_LABEL_SELL', {
      currency: this.props.currency,
    });

  // A buy lies between the minimum and what the account may spend; a sell above 0 and at most
  // the holding's value.
  isAcceptable = () => {
    const { value } = this.state;
    // An empty field has the value 0 and stops here for both sides.
    if (!(value > 0)) return false;
    if (!this.isBuy()) {
      // The percent is tested too because a sell may be above 0 and still round to no share: 1 out
      // of 50000 is 0.002 percent and becomes 0.
      const { holdingsValue } = this.props;
      return holdingsValue > 0 && value <= holdingsValue && this.getPercent() > 0;
    }
    // Both ends are allowed: with a minimum of 100 and a balance of 5000, 100 and 5000 pass while
    // 99 and 5001 do not.
    return value >= this.props.minimumInvestmentValue && value <= this.props.accountBalance;
  };

  highlightInputField = () => {
    this.highlightView?.highlight();
  };

  /**
   * Runs once isAcceptable has said no. A refused sell gets no dialog, just the highlighted field.
   * For a buy the minimum is tested before the balance: 50 with a minimum of 100 and a balance of
   * 20 brings up the minimum dialog.
   */
  showErrorNotification = () => {
    const { value } = this.state;
    const { minimumInvestmentValue, accountBalance, currency, showDialog } = this.props;
    if (!this.isBuy()) {
      this.highlightInputField();
    } else if (value !== 0 && value < minimumInvestmentValue) {
      showDialog(() => (
        <Dialog.Error
          title={t('FUND_TRADING_WRONG_MINIMUM_AMOUNT_TITLE')}
          message={t('FUND_TRADING_WRONG_MINIMUM_AMOUNT_MESSAGE', {
            value: minimumInvestmentValue,
            currency,
          })}
        />
      ));
    } else if (value > accountBalance) {
      showDialog(() => (
        <Dialog.Error
          title={t('FUND_TRADING_NOT_ENOUGH_ACCOUNT_BALANCE_TITLE')}
          message={t('FUND_TRADING_NOT_ENOUGH_ACCOUNT_BALANCE_MESSAGE')}
        />
      ));
    } else {
      // An empty buy field ends here: 0 skips the minimum test and is not above a balance of 0 or
      // more.
      this.highlightInputField();
    }
  };

  onSubmit = () => {
    // The figures are read in one synchronous call from the same state and props, so they agree
    // with each other. The amount is not checked again; onBuySellPress has to do that first.
    const { currency, fee, onSubmitPress } = this.props;
    onSubmitPress({
      amount: this.getAmount(),
      currency,
      fee,
      feeAmount: this.getFeeAmount(),
      newBalance: this.getNewBalance(),
      total: this.getTotal(),
      value: this.state.value,
      volume: this.getVolume(),
      percent: this.getPercent(),
    });
  };

  /**
   * A bad amount does not disable the button, since the press is what brings up the explanation.
   */
  onBuySellPress = () => {
    if (this.isAcceptable()) this.onSubmit();
    else this.showErrorNotification();
  };

  onFocus = () => {
    this.setState({ isFocused: true });
    this.animateDone(true);
  };

  onBlur = () => {
    this.setState({ isFocused: false });
    this.animateDone(false);
  };

  onChangeText = (text: string) => {
    // Refused text leaves the state alone, so the field's value prop stays at the last accepted
    // text: with "12,34" in place and two decimals, typing a 5 changes nothing.
    const accepted = readAmountText(text, this.props.numberOfDecimals);
    if (accepted === null) return;
    this.setState({ textValue: accepted, value: toNumber(accepted) });
  };

  onEndEditing = () => {
    this.setState({ isFocused: false });
  };

  focusInput = () => {
    this.input?.focus();
  };

  onPress = () => {
    // Losing focus runs onBlur, which folds the Done button back to width 0.
    this.input?.blur();
    Keyboard.dismiss();
  };

  onKeyboardShown = () => this.setState({ isKeyboardVisible: true });

  onKeyboardHidden = () => this.setState({ isKeyboardVisible: false });

  private animateDone(visible: boolean) {
    // Elsewhere render leaves the Done button out, so there is nothing to animate.
    if (!isIOS) return;
    // Width is a layout property, which the native driver cannot animate. On a window 390 wide the
    // button grows to 130.
    Animated.timing(this.doneWidth, {
      toValue: visible ? Math.floor(Dimensions.get('window').width / 3) : 0,
      duration: DONE_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }

  renderInput(): ReactElement {
    const { styles, theme } = this.props;
    return (
      <View style={styles.inputColumn}>
        <HighlightOverlay ref={this.setHighlightViewRef} />
        <ThemedTextInput
          testID="fund-trading-amount-input"
          maxLength={MAX_LENGTH}
          keyboardType="numeric"
          allowFontScaling={false}
          style={styles.input}
          placeholder="0"
          placeholderTextColor={theme.colors.neutral.text.inactive}
          value={this.state.textValue}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onEndEditing={this.onEndEditing}
          onChangeText={this.onChangeText}
          ref={this.handleInputRef}
          accessibilityLabelledBy="amount-input-label"
          aria-labelledby="amount-input-label"
          accessibilityLabel={this.getLabel()}
        />
        <Typography.Caption nativeID="amount-input-label" style={{ textAlign: 'center' }}>
          {this.getLabel()}
        </Typography.Caption>
      </View>
    );
  }

  renderButton(): ReactElement {
    const { styles, theme, updateDSButtonColorsDecision } = this.props;
    const { colors } = theme;
    return (
      <Animated.View style={[styles.doneContainer, { width: this.doneWidth }]}>
        <TouchableWithFeedback
          onPress={this.onPress}
          style={[
            styles.doneTouchable,
            {
              backgroundColor: updateDSButtonColorsDecision
                ? colors.neutral.background.focus
                : colors.action.background.default,
            },
          ]}
        >
          <Typography.Secondary
            fontWeight="bold"
            style={{ textAlign: 'center' }}
            color={
              updateDSButtonColorsDecision ? colors.neutral.text.medium : colors.neutral.text.strong
            }
          >
            {t('FUND_TRADING_DONE')}
          </Typography.Secondary>
        </TouchableWithFeedback>
      </Animated.View>
    );
  }

  render() {
    const {
      styles,
      orderSide,
      fee,
      currency,
      isAllocationRequest,
      requestRestricted,
      updateDSButtonColorsDecision,
      locale,
    } = this.props;
    // On Android the open keyboard hides the summary and the main button, so an order can be sent
    // there only after the keyboard has closed.
    const showLower = isIOS || !this.state.isKeyboardVisible;
    const isBuy = this.isBuy();
    // The negative button is left for one case: a sell with updateDSButtonColorsDecision off.
    const MainButton = isBuy || updateDSButtonColorsDecision ? Button.Primary : Button.Negative;
    // A fee of 0 still counts as a fee, so the summary then gets 0 rather than null.
    const hasFee = fee !== null && fee !== undefined;
    return (
      <View style={styles.container}>
        <Pressable role="none" onPress={this.focusInput} style={styles.amountRow}>
          {this.renderInput()}
          {isIOS ? this.renderButton() : null}
        </Pressable>
        <DividerHorizontal />
        {showLower ? (
          <>
            <TradeSummary
              feeTitle={t(isBuy ? 'FUND_TRADING_FEE_BUY' : 'FUND_TRADING_FEE_SELL', {
                fee: formatPercent({ value: fee, locale, maxDecimals: 2 }),
              })}
              total={this.getTotal()}
              currency={currency}
              fee={hasFee ? this.getFeeAmount() : null}
            />
            {requestRestricted?.isRestricted ? (
              <>
                <InformationBanner variant="error" message={requestRestricted.reason} />
                <Spacer.Y2 />
              </>
            ) : null}
            <View style={styles.button}>
              <MainButton
                text={t(
                  isAllocationRequest
                    ? `FUND_TRADING_REQUEST_${orderSide}`
                    : `FUND_TRADING_${orderSide}`,
                )}
                disabled={requestRestricted?.disabled}
                onPress={this.onBuySellPress}
              />
            </View>
            <Spacer.Bottom />
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The mapped values are plain numbers and strings, or an absent fee, so connect's shallow
 * comparison can skip store changes that leave them the same.
 */
const mapStateToProps = (state: RootState, props: OwnProps): StateProps => ({
  accountBalance: fundAmountSelectors.getAccountBalance(state, props),
  accountShares: fundAmountSelectors.getAccountShares(state, props),
  currency: fundAmountSelectors.getAccountCurrency(state, props),
  fee: fundAmountSelectors.getFee(state, props),
  holdingsValue: fundAmountSelectors.getHoldingsValue(state, props),
  minimumInvestmentValue: fundAmountSelectors.getMinimumInvestmentValue(state, props),
  numberOfDecimals: fundAmountSelectors.getNumberOfDecimals(),
  locale: getIntlSupportedLocale(getUserLocale(state)),
});

export const StyledTradingController = withStyles(styleFactory, TradingControllerView);

/**
 * connect is the outer wrapper, so the styled component receives the mapped store figures along
 * with the caller's props.
 */
export const TradingController = connect(mapStateToProps)(StyledTradingController);
