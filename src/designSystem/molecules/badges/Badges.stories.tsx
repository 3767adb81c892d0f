import React from 'react';
import { View } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { Flag } from '../../atoms/flags/Flag';
import { InstrumentIcon } from '../../atoms/instrumentIcon';
import { DevelopmentBadge } from './DevelopmentBadge';
import { NestedBadge } from './NestedBadge';
import { NumberBadge } from './NumberBadge';
import { SocialBadge } from './SocialBadge';
import { StatusBadge } from './StatusBadge';
import { TextBadge } from './TextBadge';
import { TooltipBadge } from './TooltipBadge';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

const avatar = (name: string) => `${EnvConfig.CLOUD_API_URI}/images/avatars/${name}.svg`;
const STATUS = ['Success', 'Pending', 'Error', 'Warning', 'Information'] as const;

const BadgeCatalogue = () => (
  <View testID="badge-catalogue-sheet" style={{ gap: 12 }}>
    <Example title="NumberBadge.Small / Medium: 9, 10, 99, 100, urgent" testID="number-badges">
      {[9, 10, 99, 100].map((value) => (
        <NumberBadge.Small key={`s${value}`} value={value} />
      ))}
      <NumberBadge.Small value={3} isUrgent />
      {[9, 10, 99, 100].map((value) => (
        <NumberBadge.Medium key={`m${value}`} value={value} />
      ))}
      <NumberBadge.Medium value={3} isUrgent />
    </Example>
    <Example title="TextBadge 24 / 32 / 64 / 80, colour, disabled" testID="text-badges">
      <TextBadge text="isk" size="24" />
      <TextBadge text="Kapital" size="32" />
      <TextBadge text="AB" size="64" />
      <TextBadge text="Maria" size="80" />
      <TextBadge text="kf" size="32" badgeBackgroundColor="#0E7C86" />
      <TextBadge text="kf" size="32" badgeBackgroundColor="#0E7C86" disabled />
    </Example>
    {(['medium', 'large', 'xlarge'] as const).map((size) => (
      <Example key={size} title={`StatusBadge, ${size}`} testID={`status-badges-${size}`}>
        {STATUS.map((name) => {
          const Member = StatusBadge[name];
          return <Member key={name} size={size} />;
        })}
      </Example>
    ))}
    <Example title="NestedBadge.Main32 / Main24" testID="nested-badges">
      <NestedBadge.Main32
        Image={<InstrumentIcon.Icon32 name="Volvo" />}
        Accessory16={<Flag countryCode="se" size="16" />}
      />
      <NestedBadge.Main32
        Image={<InstrumentIcon.Icon32 name="Nokia" />}
        Accessory8={
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#107A4A' }} />
        }
      />
      <NestedBadge.Main24
        Image={<Flag countryCode="us" size="24" />}
        FlagAccessory24={<Flag countryCode="se" size="24" />}
      />
    </Example>
    <Example title="SocialBadge 32 / 24: none, 0, 2.5, 7" testID="social-badges">
      <SocialBadge avatarUri={avatar('anna')} />
      <SocialBadge avatarUri={avatar('bo')} rating={0} />
      <SocialBadge avatarUri={avatar('cleo')} rating={2.5} />
      <SocialBadge avatarUri={avatar('dan')} rating={7} onPress={() => undefined} />
      <SocialBadge avatarUri={avatar('eva')} rating={2} size={24} />
    </Example>
    <Example title="DevelopmentBadge 40 / 24 / 16" testID="development-badges">
      {(['positive', 'negative', 'trending'] as const).flatMap((variant) =>
        ([40, 24, 16] as const).map((size) => (
          <DevelopmentBadge key={`${variant}${size}`} variant={variant} size={size} />
        )),
      )}
    </Example>
    <Example title="TooltipBadge xsmall / small / large" testID="tooltip-badges">
      <TooltipBadge size="xsmall" />
      <TooltipBadge size="small" />
      <TooltipBadge size="large" />
    </Example>
  </View>
);

export default { title: 'designSystem/molecules/badges/Badges' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <BadgeCatalogue />
    </CatalogueSheet>
  ),
};
