/*
 * Shows a warning banner with one of two translated texts.
 */
import React from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { FeedbackBanner } from '../../../../designSystem/molecules/banners/FeedbackBanner/FeedbackBanner';
import { t } from '../../../../i18n';
import { Container } from './ErrorBanner.styled';

/**
 * Only the truthiness of error counts; its content is not shown. An Error object gives the
 * fetch-error text, undefined or null the no-data text.
 */
export const ErrorBanner = ({ error }: { error?: unknown }) => (
  <Container testID="key-figures-error-banner">
    <FeedbackBanner.Icon
      Icon={Icon.WarningFill16}
      error={!!error}
      text={t(
        error
          ? 'INSTRUMENT_KEY_FIGURES_SCREEN_ERROR_BANNER_FETCH_ERROR'
          : 'INSTRUMENT_KEY_FIGURES_SCREEN_ERROR_BANNER_NO_DATA',
      )}
    />
  </Container>
);
