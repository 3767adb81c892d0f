/*
 * Builds the data cards without a chart: plain, chevron, link and logo. Each hands the picked
 * frame props to `CardContainer` and puts its own content inside. None asks for two lines, so they
 * keep the height of 72 on small devices too.
 */
import React, { type ComponentType } from 'react';
import { useAppTheme } from '../../../../theme';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Icon } from '../../../atoms/icons';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { CardContainer } from './CardContainer';
import {
  DataCardTexts,
  TextContainer,
  frameProps,
  type DataCardCommonProps,
} from './DataCard.shared';
import { styles } from './DataCards.styled';

/**
 * Decoration only: it has no touch handling and is drawn even when the card has no `onPress`.
 */
const Chevron = () => {
  const { colors } = useAppTheme();
  return <Icon.ChevronRight8 color={colors.neutral.icon.weak} />;
};

/**
 * With no accessory beside it, the text column gets the full width inside the padding.
 */
const Default = (props: DataCardCommonProps) => (
  <Card style={styles.card}>
    <CardContainer {...frameProps(props)}>
      <DataCardTexts title={props.title} text={props.text} />
    </CardContainer>
  </Card>
);
Default.displayName = 'DataCardDefault';

export const DataCardChevron = (props: DataCardCommonProps) => (
  <Card style={styles.card}>
    <CardContainer {...frameProps(props)}>
      <DataCardTexts title={props.title} text={props.text} />
      <Spacer.X2 />
      <Chevron />
    </CardContainer>
  </Card>
);
DataCardChevron.displayName = 'DataCardChevron';

// A link to a document: the title in the action colour over a fact-sheet icon, no text line.
export const DataCardLink = ({ text: _text, ...props }: DataCardCommonProps) => {
  // `text` is accepted, so the common props can be passed unchanged, but it is removed above and
  // never drawn.
  const { colors } = useAppTheme();
  return (
    <Card style={styles.card}>
      <CardContainer {...frameProps(props)}>
        <TextContainer>
          <Text
            variant="tertiary"
            fontWeight="bold"
            color={colors.action.text.default}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {props.title}
          </Text>
          <Spacer.Y1 />
          <Icon.FactSheet16 color={colors.action.icon.default} />
        </TextContainer>
      </CardContainer>
    </Card>
  );
};
DataCardLink.displayName = 'DataCardLink';

/**
 * `ComponentType` without a type argument asks for a component that can render with no props,
 * which is how the card uses it.
 */
export type DataCardLogoProps = DataCardCommonProps & { Logo: ComponentType };

/**
 * The prop is renamed on the way in so that it does not shadow this component, which is also
 * called `Logo`.
 */
const Logo = ({ Logo: LogoComponent, ...props }: DataCardLogoProps) => (
  <Card style={styles.card}>
    <CardContainer {...frameProps(props)}>
      <DataCardTexts title={props.title} text={props.text} />
      <Spacer.X2 />
      <LogoComponent />
      <Spacer.X2 />
      <Chevron />
    </CardContainer>
  </Card>
);
Logo.displayName = 'DataCardLogo';

/**
 * Callers get the wrapped component; `Default` itself stays private, and its `displayName` carries
 * the public name.
 */
export const DataCardDefault = withDebugHighlight(Default, 'molecule');
export const DataCardLogo = withDebugHighlight(Logo, 'molecule');
