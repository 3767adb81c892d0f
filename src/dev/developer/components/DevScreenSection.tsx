/*
 * Draws a row for each developer screen from a fixed table and navigates to the row's route on a
 * press. The screen's test walks the same table and also spells out the expected routes in order,
 * so a change here needs a matching one there.
 */
import React, { Fragment } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { SectionHeader } from './SectionHeader';

/**
 * The const assertion keeps the route names as literal types instead of widening them to string,
 * so navigate can be type-checked against them. Each route is also the row's React key and may
 * appear only once.
 */
export const DEV_SCREEN_ROWS = [
  {
    text: 'KIVO',
    subText: 'Login using Vantrel app',
    BadgeIcon: Icon.UserIdFace16,
    screen: 'KivoDeveloper',
  },
  {
    text: 'Custom tabs',
    subText: 'Open urls in custom tabs',
    BadgeIcon: Icon.ExternalLink16,
    screen: 'CustomTabsDev',
  },
  {
    text: 'Onboarding',
    subText: 'Enroll as a new customer',
    BadgeIcon: Icon.Follow16,
    screen: 'OnboardingChecklistDev',
  },
  {
    text: 'Feature flags',
    subText: 'Optimizely feature flags',
    BadgeIcon: Icon.Check16,
    screen: 'FeatureFlags',
  },
] as const;

/**
 * The route name is split off before the spread, so it reaches navigate and not the list item's
 * props.
 */
export const DevScreenSection = () => {
  const { navigate } = useAppNavigator();
  return (
    <>
      <SectionHeader text="Dev screens" />
      <Spacer.Y3 />
      <Card testID="DevScreenSection">
        {DEV_SCREEN_ROWS.map(({ screen, ...row }, index) => (
          <Fragment key={screen}>
            {index > 0 ? <DividerHorizontal margin="x4" insetLeft="44" /> : null}
            <ListItem.Chevron {...row} onPress={() => navigate({ screen })} />
          </Fragment>
        ))}
      </Card>
      <Spacer.Y6 />
    </>
  );
};
