import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppTheme } from '../theme';
import { FONT_NAME, colors as palette } from '../constants';
import { openLink } from '../platform/links';

interface Props {
  /** A page of the product website, shown as it is and opened in the browser. */
  address: string;
  /** Space above the "For more info visit" line. */
  marginTop: number;
}

/** "For more info visit" and the website page under it, opened only as an https link. */
export function WebsiteLink({ address, marginTop }: Props): React.JSX.Element {
  const { colors } = useAppTheme();
  const handlePress = async () => {
    if (!(await openLink(address, ['https']))) {
      console.log(`Don't know how to open this URL: ${address}`);
    }
  };
  return (
    <>
      <Text style={[styles.moreInfo, { marginTop }]}>For more info visit</Text>
      <Button mode="text" onPress={handlePress} style={styles.siteButton}>
        <Text style={[styles.siteLink, { color: colors.primary }]}>{address}</Text>
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  moreInfo: {
    textAlign: 'center',
    fontFamily: FONT_NAME.Bold,
    fontSize: 14,
    color: palette.black,
  },
  siteButton: { marginTop: 10, alignSelf: 'center' },
  siteLink: { fontFamily: FONT_NAME.Bold, fontSize: 12, textAlign: 'center' },
});
