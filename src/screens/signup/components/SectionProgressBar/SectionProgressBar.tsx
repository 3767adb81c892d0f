import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { isAndroid } from '../../../../utils/platform';
import { kycSelectors } from '../../state/kyc';
import { getQuestionnaireProgress, getSectionProgress } from './sectionProgress';

export type SectionProgressBarProps = {
  activeSectionIndex: 0 | 1 | 2;
  activeSectionProgress?: number;
  isKyc?: boolean;
};

// Inset at the sides on Android only, where the header gives its title the whole width.
const Bar = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  paddingHorizontal: isAndroid ? theme.layout.x8 : 0,
}));

const Track = styled.View(({ theme }) => ({
  width: '32%',
  height: theme.layout.y1,
  borderRadius: theme.layout.y1,
  overflow: 'hidden',
  backgroundColor: theme.colors.neutral.background.medium,
}));

const Fill = styled.View<{ $value: number }>(({ theme, $value }) => ({
  width: `${$value}%`,
  height: '100%',
  borderRadius: theme.layout.y1,
  backgroundColor: theme.colors.action.background.default,
}));

const SECTIONS = [0, 1, 2] as const;

export const SectionProgressBar = memo(
  ({ activeSectionIndex, activeSectionProgress = 0, isKyc = false }: SectionProgressBarProps) => {
    const activeQuestion = useAppSelector(kycSelectors.getActiveQuestion);
    const numberOfQuestions = useAppSelector(kycSelectors.getNumberOfQuestions);
    const values = SECTIONS.map((section) =>
      getSectionProgress(
        activeSectionIndex,
        section === 1 && isKyc
          ? getQuestionnaireProgress(activeQuestion, numberOfQuestions)
          : activeSectionProgress,
        section,
      ),
    );
    return (
      <Bar
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 1, max: SECTIONS.length, now: activeSectionIndex + 1 }}
        accessibilityLabel={t('SIGN_UP_PROGRESS_ACCESSIBILITY_LABEL', {
          section: activeSectionIndex + 1,
          sections: SECTIONS.length,
        })}
      >
        {values.map((value, section) => (
          <React.Fragment key={section}>
            {section > 0 ? <Spacer.X2 /> : null}
            <Track testID={`signup-progress-section-${section}`}>
              <Fill $value={value} testID={`signup-progress-fill-${section}`} />
            </Track>
          </React.Fragment>
        ))}
      </Bar>
    );
  },
);
SectionProgressBar.displayName = 'SectionProgressBar';
