import { Icon } from '../../../../designSystem/atoms/icons';
import { t } from '../../../../i18n';
import { riskDetails } from './riskDetails';

describe('riskDetails', () => {
  it.each([
    ['HIGH', Icon.RiskHigh16, 'HIGH', 100, 0],
    ['MEDIUM', Icon.RiskMedium16, 'MEDIUM', 60, 40],
    ['LOW', Icon.RiskLow16, 'LOW', 30, 70],
  ])('of %s gives its icon, texts and split', (riskClass, icon, name, stocks, bonds) => {
    expect(riskDetails(riskClass)).toEqual({
      icon,
      label: t(`PENSION_TRANSFER_RESULT_RISK_${name}_LABEL`),
      description: t(`PENSION_TRANSFER_RESULT_RISK_${name}_DESCRIPTION`),
      stockAllocation: stocks,
      bondAllocation: bonds,
    });
  });

  it.each([['high'], [''], [undefined], [null], ['constructor'], [3]])(
    'of %p is no class: no icon, empty texts, 0/0',
    (riskClass) => {
      expect(riskDetails(riskClass)).toEqual({
        label: '',
        description: '',
        stockAllocation: 0,
        bondAllocation: 0,
      });
    },
  );
});
