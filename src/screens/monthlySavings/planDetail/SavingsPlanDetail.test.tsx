/*
 * Renders the banners, the plan figures and the fund rows on their own, without navigation, and
 * checks what a user would read or press. Tables of cases lay a few props over a common base, then
 * compare the screen with the expected texts, handler calls or chevrons. The locale is loaded
 * before the tests because the assertions match the English wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setLocale } from '../../../i18n';
import { ValueChevron } from '../../../designSystem/molecules/cards/ValueCards/ValueCardFrame';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DetailList } from './DetailList';
import { PlanDetails } from './PlanDetails';
import { PlanStatusBanners, type PlanStatusBannersProps } from './PlanStatusBanners';

beforeAll(() => setLocale('se', 'en'));

/**
 * The six texts the banners can show; the case table below names the expected one by its key.
 */
const BANNERS = {
  poa: 'Only the account owner can change this direct-debit plan.',
  brokenFund: 'A fund in this plan can no longer be bought. Contact us to change the plan.',
  autogiro: 'The direct debit that pays this plan is no longer active.',
  locked: 'This savings plan cannot be changed in the app.',
  resume: 'The plan is paused and resumes on 15 Mar.',
  indefinitely: 'The plan is paused until further notice.',
};

describe('PlanStatusBanners', () => {
  // These props alone give the resume banner, so a case states just what differs from an editable,
  // paused plan with a date.
  const editablePaused: PlanStatusBannersProps = {
    planIsEditable: true,
    isPlanPaused: true,
    handleResumePlan: () => undefined,
    formattedDate: '15 Mar',
  };
  // The first two cases set two flags at once to pin the priority: the account lock wins over a
  // broken fund, and a broken fund over a removed direct debit.
  it.each([
    ['a POA user on a broken plan', { isSEAutogiroPOAUser: true, hasFaultyPlan: true }, 'poa'],
    [
      'a broken fund on a paused plan',
      { hasFaultyPlan: true, hasFaultyAutoGiroPlan: true },
      'brokenFund',
    ],
    ['a removed direct debit', { hasFaultyAutoGiroPlan: true }, 'autogiro'],
    ['a paused plan that may not change', { planIsEditable: false }, 'locked'],
    ['a paused plan', {}, 'resume'],
    ['a paused plan until 2099', { is2099yearDate: true }, 'indefinitely'],
    ['an editable running plan', { isPlanPaused: false }, null],
  ] as const)('%s shows one banner', (_case, flags, shown) => {
    renderWithProviders(<PlanStatusBanners {...editablePaused} {...flags} />, {
      features: 'named',
      withNavigation: false,
    });
    // Looks for all six texts rather than the expected one, so a second banner fails the case too.
    // When shown is null no key matches it, and every text must be absent.
    for (const [key, text] of Object.entries(BANNERS)) {
      expect(screen.queryByText(text) !== null).toBe(key === shown);
    }
    const resumable = shown === 'resume' || shown === 'indefinitely';
    expect(screen.queryByLabelText('Resume the savings plan') !== null).toBe(resumable);
  });

  it('resumes with one press of the call to action', () => {
    const handleResumePlan = jest.fn();
    renderWithProviders(
      <PlanStatusBanners {...editablePaused} is2099yearDate handleResumePlan={handleResumePlan} />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByLabelText('Resume the savings plan'));
    expect(handleResumePlan).toHaveBeenCalledTimes(1);
  });
});

describe('PlanDetails', () => {
  // The general lock and the amount and date lock each close both cards, while an ETF plan closes
  // the day card alone.
  it.each([
    // flags, amount pressable, day pressable
    [{ planIsEditable: true }, true, true],
    [{ planIsEditable: true, isETFPlanType: true }, true, false],
    [{ planIsEditable: true, isLockedForEditingAmountDate: true }, false, false],
    [{ planIsEditable: false }, false, false],
  ])('with %j the amount card is pressable %s and the day card %s', (flags, amount, day) => {
    const openEditAmount = jest.fn();
    const openEditDealDay = jest.fn();
    renderWithProviders(
      <PlanDetails
        amount={500}
        currencySymbol="kr"
        selectedDate={25}
        openEditAmount={openEditAmount}
        openEditDealDay={openEditDealDay}
        {...flags}
      />,
      { features: 'named', withNavigation: false },
    );
    // The press is fired on the card's title and travels up to the nearest press handler, so a
    // locked card shows itself by a count of 0.
    fireEvent.press(screen.getByText('Amount (kr)'));
    fireEvent.press(screen.getByText('Purchase day'));
    expect(openEditAmount).toHaveBeenCalledTimes(amount ? 1 : 0);
    expect(openEditDealDay).toHaveBeenCalledTimes(day ? 1 : 0);
    // Number turns the flags into 0 or 1: the ETF row expects 1 + 0, so one chevron, on the amount
    // card.
    expect(screen.UNSAFE_queryAllByType(ValueChevron)).toHaveLength(Number(amount) + Number(day));
  });

  it('shows the share of the balance for a percentage plan', () => {
    renderWithProviders(
      <PlanDetails
        isPercentage
        amount={5}
        currencySymbol="kr"
        selectedDate={28}
        openEditAmount={() => undefined}
        openEditDealDay={() => undefined}
      />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.getByText('Share of balance')).toBeTruthy();
    // Leaves room for a space before the percent sign; \s also matches the non-breaking kind that
    // number formatting may insert.
    expect(screen.getByText(/^5\s?%$/)).toBeTruthy();
  });
});

describe('DetailList', () => {
  // For the same fund, a plan shows its total with the currency code and an order with two
  // decimals and the symbol. Figures that are missing become dashes, not zeros.
  it.each([
    // As the plan's amounts read in its funds editor and the plans list.
    [
      'an amount plan',
      { totalAmount: 1000, fee: 0.4, allocation: 60 },
      ['Fee 0.40%', 'Share 60%', '1,000 SEK'],
    ],
    [
      'an order',
      { totalAmount: 600, fee: 0.4, allocation: 60, isOrder: true },
      ['Fee 0.40%', 'Share 60%', '600.00 kr'],
    ],
    [
      'a percentage plan',
      { fee: 0.4, allocation: 60, isPercentage: true },
      ['Fee 0.40%', 'Share 60%'],
    ],
    ['missing figures', {}, ['Fee -', 'Share -', '-']],
  ])('%s', (_case, props, texts) => {
    renderWithProviders(<DetailList name="Global Index" currency="SEK" {...props} />, {
      features: 'named',
      withNavigation: false,
    });
    // Gathers the string children in the rendered tree and turns non-breaking and narrow spaces
    // into plain ones, so the expected texts can be typed with ordinary spaces.
    const shown = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
      (node) => String(node.props.children).replace(/\u00a0|\u202f/g, ' '),
    );
    for (const text of texts) expect(shown).toContain(text);
    // A percentage plan has no fixed sum, so no text on the row may mention a currency.
    if ('isPercentage' in props) expect(shown.some((text) => /kr|SEK/.test(text))).toBe(false);
  });
});
