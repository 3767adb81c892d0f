import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';

// A logo block beside a name line and a shorter number line.
const CompanyRow = () => (
  <View style={styles.row}>
    <SkeletonBlock style={styles.logo} />
    <Spacer.X3 />
    <View style={styles.lines}>
      <SkeletonBlock style={styles.name} />
      <Spacer.Y2 />
      <SkeletonBlock style={styles.number} />
    </View>
  </View>
);

export const ListItemSkeleton = () => (
  <View style={styles.card}>
    <CompanyRow />
  </View>
);

export const ListItemCardSkeleton = ({ testID }: { testID?: string }) => (
  <Card testID={testID}>
    <ListItemSkeleton />
  </Card>
);

export const ListItemsCardSkeleton = ({ testID }: { testID?: string }) => (
  <Card testID={testID}>
    {[0, 1, 2, 3].map((row) => (
      <React.Fragment key={row}>
        {row > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
        <ListItemSkeleton />
      </React.Fragment>
    ))}
  </Card>
);

export const InformationCardSkeleton = ({ testID }: { testID?: string }) => (
  <Card testID={testID}>
    <View style={styles.card}>
      <CompanyRow />
      <Spacer.Y5 />
      <SkeletonBlock style={styles.information} />
      <Spacer.Y2 />
      <SkeletonBlock style={styles.information} />
      <Spacer.Y2 />
      <SkeletonBlock style={styles.shortInformation} />
    </View>
  </Card>
);

const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  logo: { width: 32, height: 32, borderRadius: 16 },
  name: { width: '60%', height: 14, borderRadius: 4 },
  number: { width: '35%', height: 12, borderRadius: 4 },
  information: { width: '100%', height: 12, borderRadius: 4 },
  shortInformation: { width: '50%', height: 12, borderRadius: 4 },
});
