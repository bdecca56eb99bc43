/*
 * Shows the contact details as four collapsible lists, with a call button and a website link below
 * them. `useCustomerCareDetails` supplies the status and the details; while the status is pending
 * only the loading caption is drawn. After that, `SECTIONS` drives the lists: each section's id
 * picks its entries out of the details, and its `link` function decides whether a row can be
 * pressed. Rows and the call button both open their links through `openContact`.
 */
import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme';
import { WEBSITE_PAGES, websitePage } from '../../api/websitePages';
import { Loading } from '../../components/Loading';
import { WebsiteLink } from '../../components/WebsiteLink';
import { PageAppBar } from '../../components/PageAppBar';
import { FONT_NAME, Status } from '../../constants';
import { colors as palette } from '../../constants/colors';
import { openLink } from '../../platform/links';
import { mailtoLink, telLink } from '../../utils/contactLinks';
import { useCustomerCareDetails } from './useCustomerCareDetails';

/**
 * Phone numbers may arrive as numbers or as text, so an entry goes through `String` before it is
 * shown.
 */
type Entry = string | number;

interface Section {
  /**
   * The id is used twice: as the key into the loaded details and as the accordion's identity
   * within its group.
   */
  id: 'addresses' | 'emails' | 'join_us' | 'phones';
  title: string;
  left: (props: { color: string; style: StyleProp<ViewStyle> }) => React.ReactNode;
  /** The link a row opens, when its entry makes one. */
  link?: (entry: Entry) => string | undefined;
}

/**
 * The accordion passes a colour and a style to its `left` element; spreading the props hands both
 * on to the icon.
 */
const HomeIcon: Section['left'] = props => <List.Icon {...props} icon="home" />;
const EmailIcon: Section['left'] = props => <List.Icon {...props} icon="email" />;
const PhoneIcon: Section['left'] = props => <List.Icon {...props} icon="phone" />;

/**
 * The order here is the order on the page. Addresses have no `link`, so their rows are never
 * pressable.
 */
const SECTIONS: readonly Section[] = [
  { id: 'addresses', title: 'Addresses', left: HomeIcon },
  { id: 'emails', title: 'Emails', left: EmailIcon, link: mailtoLink },
  { id: 'join_us', title: 'Join Us', left: EmailIcon, link: mailtoLink },
  { id: 'phones', title: 'Phones', left: PhoneIcon, link: telLink },
];

/**
 * Anything that does not start with "tel:" counts as mail. That holds because the links come from
 * `mailtoLink` and `telLink` only; a third kind of link would need its own case here.
 */
const schemeOf = (link: string) => (link.startsWith('tel:') ? 'tel' : 'mailto');

// The links were built from checked entries; a link that no app opens is ignored.
const openContact = (link: string) => {
  openLink(link, [schemeOf(link)]);
};

export function CustomerCare(): React.JSX.Element {
  const { colors } = useAppTheme();
  const { status, details } = useCustomerCareDetails();

  // Only the pending status stops here. A failed load goes on to the full page with `details`
  // undefined, which gives empty sections and a disabled button.
  if (status === Status.pending) {
    return <Loading text="Fetching ride details" />;
  }

  // A care number of 18002701234 gives "tel:18002701234". Missing details or an unusable number
  // give undefined, which disables the button below.
  const careLink = details ? telLink(details.customer_care) : undefined;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageAppBar title="Customer Care" />
      <ScrollView contentContainerStyle={styles.body}>
        <List.AccordionGroup>
          {SECTIONS.map(section => {
            // A list missing from the answer shows as an empty section.
            const entries: readonly Entry[] = details?.[section.id] ?? [];
            // The group keeps one id open at a time, so opening Phones closes Emails.
            return (
              <List.Accordion
                key={section.id}
                id={section.id}
                title={section.title}
                titleStyle={styles.sectionTitle}
                left={section.left}
              >
                {entries.map((entry, index) => {
                  // Undefined either when the section has no link function or when the entry makes
                  // no link; in both cases the row is plain text without a press handler.
                  const link = section.link?.(entry);
                  return (
                    <List.Item
                      key={index}
                      title={String(entry)}
                      titleNumberOfLines={5}
                      titleStyle={styles.row}
                      onPress={link ? () => openContact(link) : undefined}
                    />
                  );
                })}
              </List.Accordion>
            );
          })}
        </List.AccordionGroup>
        <Button
          mode="contained"
          icon="phone"
          buttonColor={colors.primary}
          textColor={palette.white}
          disabled={!careLink}
          onPress={() => careLink && openContact(careLink)}
          style={styles.callButton}
          labelStyle={styles.callLabel}
        >
          Call our customer care
        </Button>
        <WebsiteLink address={websitePage(WEBSITE_PAGES.contact)} marginTop={30} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 40 },
  sectionTitle: { fontFamily: FONT_NAME.medium, fontSize: 14 },
  row: { fontFamily: FONT_NAME.Regular, fontSize: 12 },
  callButton: { marginHorizontal: 20, marginTop: 20, borderRadius: 50 },
  callLabel: { fontFamily: FONT_NAME.medium, fontSize: 16 },
});
