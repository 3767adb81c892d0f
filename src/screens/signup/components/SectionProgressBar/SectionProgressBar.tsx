import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { kycSelectors } from '../../state/kyc';
import { getQuestionnaireProgress, getSectionProgress } from './sectionProgress';
import { Bar, Fill, Track } from './SectionProgressBar.styled';

export type SectionProgressBarProps = {
  activeSectionIndex: 0 | 1 | 2;
  activeSectionProgress?: number;
  isKyc?: boolean;
};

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
