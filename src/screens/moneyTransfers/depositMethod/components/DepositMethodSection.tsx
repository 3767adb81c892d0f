import React, { memo, useMemo } from 'react';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { depositMethodActions } from '../depositMethodActions';
import {
  isSectionParentDisabled,
  useGetDisabledMetadata,
  type DepositMethod,
} from '../depositMethods';
import { useDepositNavigation } from '../useDepositNavigation';
import { DepositMethodItem, getLogo } from './DepositMethodItem';

type RowProps = {
  depositMethod: DepositMethod;
  isLast: boolean;
  isParentDisabled: boolean;
  accid?: number | null;
};

// The closed instant service reaches a row as its parent's state.
export const DepositMethodRow = memo(({ depositMethod, isParentDisabled, accid }: RowProps) => {
  const { isDisabled, description } = useGetDisabledMetadata(
    depositMethod,
    isParentDisabled,
    false,
  );
  const onPress = useDepositNavigation(depositMethod.id, accid);
  const trackSelect = useMemo(
    () => depositMethodActions.trackDepositMethodSelect(depositMethod.id),
    [depositMethod.id],
  );
  return (
    <DepositMethodItem
      name={depositMethod.title}
      description={description}
      disabled={isDisabled}
      isLink={depositMethod.isLink}
      logo={getLogo(depositMethod.id)}
      onPress={onPress}
      trackSelect={trackSelect}
      testID={`DepositMethod_${depositMethod.id}`}
    />
  );
});
DepositMethodRow.displayName = 'DepositMethodRow';

type SectionProps = {
  depositMethods: readonly DepositMethod[];
  sectionTitle: string;
  sectionDisabled: boolean;
  accid?: number | null;
};

export const DepositMethodSection = memo(
  ({ depositMethods, sectionTitle, sectionDisabled, accid }: SectionProps) => {
    const { colors } = useAppTheme();
    if (depositMethods.length === 0) return null;
    const parentDisabled = isSectionParentDisabled(depositMethods, sectionDisabled);
    return (
      <>
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {sectionTitle}
        </Text>
        <Spacer.Y3 />
        <Card>
          {depositMethods.map((method, index) => (
            <DepositMethodRow
              key={method.id}
              depositMethod={method}
              isLast={index === depositMethods.length - 1}
              isParentDisabled={parentDisabled}
              accid={accid}
            />
          ))}
        </Card>
        <Spacer.Y6 />
      </>
    );
  },
);
DepositMethodSection.displayName = 'DepositMethodSection';
