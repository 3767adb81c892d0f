/*
 * Draws the card of preparations shown on the welcome screen before the identity check. A constant
 * table pairs each icon with a number, and that number selects the heading and text from the
 * translations. The rows follow the order of the table, and `Bullet` lays out one of them.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { Icon as Icons } from '../../../../designSystem/atoms/icons';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './BeforeYouStart.styled';

type BulletProps = { title: string; subtitle: string; Icon: ComponentType };

/**
 * Takes texts that are already translated and an icon component rather than an element, so the row
 * renders the icon itself, without props.
 */
export const Bullet = ({ title, subtitle, Icon }: BulletProps) => {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Icon />
      <Spacer.X4 />
      <View style={[styles.text, { paddingRight: theme.layout.x8 }]}>
        <Typography.Secondary fontWeight="bold">{title}</Typography.Secondary>
        <Typography.Secondary color={theme.colors.neutral.text_weak}>
          {subtitle}
        </Typography.Secondary>
      </View>
    </View>
  );
};

/**
 * `key` is both the React key and the number inside the translation names: 2 reads
 * `..._BULLET_2_HEADING` and `..._BULLET_2_TEXT`. Moving an entry therefore moves its texts with
 * it, and a new entry needs both translations. The gap between rows depends on the position
 * instead, so whichever entry comes first has none above it.
 */
const BULLETS = [
  { Icon: Icons.Warning24, key: 0 },
  { Icon: Icons.Book24, key: 1 },
  { Icon: Icons.ModeLight24, key: 2 },
  { Icon: Icons.Mobile24, key: 3 },
] as const;

// What a person needs at hand for the identity check.
export const BeforeYouStart = () => {
  const theme = useAppTheme();
  return (
    <View testID="BeforeYouStart">
      <Spacer.Y12 />
      <Typography.Caption fontWeight="bold" color={theme.colors.neutral.text_weak}>
        {t('EID_LOGIN_NO_EID_BEFORE_YOU_START_HEADING')}
      </Typography.Caption>
      <Spacer.Y4 />
      <Card>
        <View style={{ padding: theme.layout.y4 }}>
          {BULLETS.map(({ Icon, key }, index) => (
            <React.Fragment key={key}>
              {index > 0 ? <Spacer.Y6 /> : null}
              <Bullet
                Icon={Icon}
                title={t(`EID_LOGIN_NO_EID_BEFORE_YOU_START_BULLET_${key}_HEADING`)}
                subtitle={t(`EID_LOGIN_NO_EID_BEFORE_YOU_START_BULLET_${key}_TEXT`)}
              />
            </React.Fragment>
          ))}
        </View>
      </Card>
      <Spacer.Y3 />
    </View>
  );
};
