/*
 * Draws one radio row per entry of RISK_CLASSES and reports a press through onSelect. It holds no
 * selection of its own: the mark moves only when the caller passes the new class back in as
 * selectedRiskClass.
 */
import React from 'react';
import { View } from 'react-native';
import { Card } from '../../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../../designSystem/molecules/dividers';
import { ListItem } from '../../../../../designSystem/molecules/lists/ListItem';
import { trackingDescription } from '../../../../../tracking';
import { riskDetails } from '../../api/riskDetails';
import { RISK_CLASSES, type RiskClass } from '../../riskClass';

type Props = {
  /**
   * Compared with === against each class, so a single row is marked, and pressing the marked row
   * calls onSelect again.
   */
  selectedRiskClass: RiskClass;
  onSelect: (riskClass: RiskClass) => void;
  trackingLabel: string;
};

// The three model portfolios, one of them picked.
export const PortfolioSelector = ({ selectedRiskClass, onSelect, trackingLabel }: Props) => (
  <View accessibilityRole="radiogroup">
    <Card>
      {RISK_CLASSES.map((riskClass, index) => {
        // The wording comes from the class's details, while the key, test id and tracking use the
        // raw class and so stay the same when the label changes.
        const { label } = riskDetails(riskClass);
        return (
          <View key={riskClass} testID={`pension-transfer-portfolio-option-${riskClass}`}>
            {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
            <ListItem.Radio
              text={label}
              selected={riskClass === selectedRiskClass}
              onPress={() => onSelect(riskClass)}
              trackingLabel={trackingLabel}
              trackingDescription={trackingDescription.click(riskClass)}
            />
          </View>
        );
      })}
    </Card>
    <Spacer.Y4 />
  </View>
);
