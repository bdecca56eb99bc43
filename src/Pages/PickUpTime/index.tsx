/*
 * Lets the passenger choose a pickup day and a slot within it, then hands both to the BookRide
 * screen. The list of slots comes from the store when the passenger arrives from 'timeslot' and a
 * list is stored there; otherwise it is fetched for the stored addresses. Either way it goes
 * through setSlotPageParams, which builds the tabs and chooses the first slot of the first day.
 * Tabs and the wheel then change that choice, and Confirm is enabled while there is one. The list
 * is chosen anew at every focus and blur, so a choice does not survive leaving the screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import { useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PageAppBar } from '../../components/PageAppBar';
import { useLoad } from '../../hooks/useLoad';
import { useWhileFocused } from '../../hooks/useWhileFocused';
import { getRideSlots } from '../../api/bookingApis';
import { readSlotListBody } from '../../api/bookingReaders';
import { describeFailure } from '../../api/errors';
import type { SlotList, TimeSlot } from '../../api/types';
import type { BookRideParams, ScreenRoute } from '../../navigation/routeParams';
import { useAppTheme } from '../../theme';
import { Loading } from '../../components/Loading';
import { FONT_NAME, Status } from '../../constants';
import { trackEvent } from '../../platform/analytics';
import type { RootState } from '../../store';
import {
  dayFromKey,
  dayOfMonth,
  formatDateLine,
  keyFromDay,
  shortWeekday,
  startOfDayIso,
} from './slotDays';
import { WheelPicker, type WheelPickerHandle } from './WheelPicker';

const calendarIcon = ({ size, color }: { size: number; color: string }) => (
  <AntDesign name="calendar" size={size} color={color} />
);

export function PickUpTime(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'PickUpTime'>>();
  const { colors } = useAppTheme();
  const store = useStore<RootState>();
  const whileFocused = useWhileFocused();
  // Null until a readable list arrives, and again after an unreadable answer. Days are looked up
  // in it by their key.
  const [slotList, setSlotList] = React.useState<SlotList | null>(null);
  const [dateTabs, setDateTabs] = React.useState<Date[]>([]);
  // Today stands in the date line until a list brings its own first day.
  const [selectedDate, setSelectedDate] = React.useState(() => new Date());
  // Must belong to the selected day. The wheel reports turns by hand but not moves made through
  // its handle, so code that changes the day or the list has to set this itself.
  const [selectedSlot, setSelectedSlot] = React.useState<TimeSlot | null>(null);
  const wheel = React.useRef<WheelPickerHandle>(null);

  // Focus listeners outlive a drawing; they read the parameters of the latest one.
  const params = React.useRef(route.params);
  params.current = route.params;

  // Makes a list the one on screen, for stored and fetched lists alike. An empty list removes the
  // tabs and the chosen slot but leaves the date as it was.
  const setSlotPageParams = React.useCallback((list: SlotList) => {
    const keys = Object.keys(list);
    setSlotList(list);
    setDateTabs(keys.map(dayFromKey));
    // Keys of the form 2026-01-20 keep the order in which they were added, so this is the first
    // day as listed, not necessarily the earliest.
    const firstKey = keys[0];
    if (firstKey !== undefined) {
      setSelectedDate(dayFromKey(firstKey));
      // A day may have no slots; the choice is then null and Confirm stays off.
      setSelectedSlot(list[firstKey]?.[0] ?? null);
    } else {
      setSelectedSlot(null);
    }
    // A wheel that stays on screen would otherwise keep its old row over the new slots. If none is
    // drawn, the ref is null and nothing happens; a wheel drawn later opens at row 0 anyway.
    wheel.current?.scrollToTargetIndex(0);
  }, []);

  // A fresh record per answer, so an unreadable list clears the slots every time it comes.
  const slotLoad = useLoad<{ list: SlotList | undefined }>(
    async () => {
      // Read when the request is made, so it uses the addresses stored at that moment without
      // redrawing the screen whenever the store changes.
      const { source, destination } = store.getState().address;
      let response;
      try {
        response = await getRideSlots(
          source.lat,
          source.long,
          destination.lat,
          destination.long,
          params.current?.isCorporateBooking ?? false,
        );
      } catch (error) {
        console.log('error at getSlots', describeFailure(error).body);
        // A failure is no answer: an older request's answer may still come and count.
        throw error;
      }
      // Any status but 200 is thrown like a failed request, so its body is never read as slots.
      if (response.status !== 200) {
        console.log('error in getting slots getSlots');
        throw new Error(`slots answered ${response.status}`);
      }
      return { list: readSlotListBody(response.data) };
    },
    [],
    { lateAfter: 'newerAnswer', manual: true },
  );
  const getSlots = slotLoad.reload;
  const answer = slotLoad.data;

  // Before the screen paints, so the overlay never goes away over the slots of before.
  React.useLayoutEffect(() => {
    if (!answer) {
      return;
    }
    if (answer.list) {
      setSlotPageParams(answer.list);
    } else {
      // The tabs stay, but with no list behind them every day is empty: no wheel is drawn and
      // Confirm is off.
      setSlotList(null);
      setSelectedSlot(null);
    }
  }, [answer, setSlotPageParams]);

  // Runs when the screen opens and at every gain or loss of focus.
  const chooseSlotList = React.useCallback(() => {
    const stored = store.getState().pickUp.timeSlots;
    // Both conditions are needed: someone coming from 'timeslot' with nothing stored still gets a
    // fetched list.
    if (params.current?.previousPage === 'timeslot' && stored) {
      setSlotPageParams(stored);
    } else {
      getSlots();
    }
  }, [getSlots, setSlotPageParams, store]);

  // Blur is included, so a stored list is back at its first slot by the time the passenger
  // returns. Both listeners are removed with the screen, or whenever chooseSlotList changes, so
  // none run twice.
  React.useEffect(() => {
    const offFocus = navigation.addListener('focus', chooseSlotList);
    const offBlur = navigation.addListener('blur', chooseSlotList);
    return () => {
      offFocus();
      offBlur();
    };
  }, [chooseSlotList, navigation]);

  // The lookup works only while keyFromDay gives back the very key that dayFromKey was given.
  // Before a list arrives, or for a day not in it, this is empty and no wheel is drawn.
  const daySlots = slotList?.[keyFromDay(selectedDate)] ?? [];

  // Also runs for the tab that is already active, which takes the passenger back to that day's
  // first slot. The slot is set here because the wheel's handle moves without reporting.
  const handleSelectDate = (day: Date) => {
    setSelectedDate(day);
    setSelectedSlot(slotList?.[keyFromDay(day)]?.[0] ?? null);
    wheel.current?.scrollToTargetIndex(0);
  };

  // The date and slot are those on screen at the press, while the route values are read after the
  // wait and so are the latest. The data is complete before navigating, so the new choice made on
  // blur cannot alter it.
  const handleConfirmTime = async () => {
    await trackEvent('confirmBtnPickUpTime');
    // The button is disabled without a slot; this check also narrows the type, so that timeSlot
    // below is never null.
    if (!selectedSlot) {
      return;
    }
    const { isCorporateBooking, bookingIntentId, bookingForSomeoneElseDetails } =
      params.current ?? {};
    const data: BookRideParams = {
      date: startOfDayIso(selectedDate),
      timeSlot: selectedSlot,
      isCorporateBooking: isCorporateBooking ?? false,
      bookingIntentId: bookingIntentId ?? '',
    };
    // Without a name the whole record is left out, even if it has a phone number. Otherwise just
    // the name and the phone are copied over.
    if (bookingForSomeoneElseDetails?.name) {
      data.bookingForSomeoneElseDetails = {
        name: bookingForSomeoneElseDetails.name,
        phone: bookingForSomeoneElseDetails.phone,
      };
    }
    // The screen may have lost focus while the tracking call was awaited, so the move goes through
    // whileFocused instead of being made directly.
    whileFocused(() => navigation.navigate('BookRide', { data }));
  };

  const backBtnPressed = async () => {
    await trackEvent('backBtnPickUpTime');
    whileFocused(() => navigation.goBack());
  };

  // Draws one row of the wheel. It ignores the wheel's own index and selected flag.
  const renderSlot = (slot: TimeSlot) => {
    // Compared by id with the chosen slot, so the bold row agrees with the slot line above the
    // tabs. Two slots of a day sharing an id would both be bold.
    const chosen = slot.id === selectedSlot?.id;
    return (
      <View style={styles.slotRow}>
        <Text
          style={[
            styles.slotText,
            chosen
              ? { color: colors.primary, fontFamily: FONT_NAME.Bold }
              : { color: colors.shadow },
          ]}
        >
          {slot.time_slot}
        </Text>
        {slot.message ? <Text style={styles.slotMessage}>({slot.message})</Text> : null}
      </View>
    );
  };

  // The wheel gets rows of 60 in a window of 180, so three rows are in view with the chosen one in
  // the middle. The loading text comes after the scroll view, which places it over the slots while
  // a request is pending.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <PageAppBar title="Choose Time Slot" titleStyle={styles.title} onBack={backBtnPressed} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.prompt, { color: colors.shadow }]}>Select pickup date & time</Text>
        <Text style={[styles.dateLine, { color: colors.primary }]}>
          {formatDateLine(selectedDate)}
        </Text>
        <Text style={[styles.slotLine, { color: colors.primary }]}>
          {selectedSlot?.time_slot ?? ''}
        </Text>
        <View style={styles.tabs}>
          {dateTabs.map(day => {
            const active = day.getDate() === selectedDate.getDate();
            const textStyle = active
              ? { color: colors.primary, fontFamily: FONT_NAME.Bold }
              : { color: colors.shadow };
            return (
              <Pressable
                key={keyFromDay(day)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => handleSelectDate(day)}
                style={[
                  styles.tab,
                  active && [
                    styles.activeTab,
                    { backgroundColor: colors.primaryContainer, borderColor: colors.primary },
                  ],
                ]}
              >
                <Text style={[styles.tabWeekday, textStyle]}>{shortWeekday(day)}</Text>
                <Text style={[styles.tabDay, textStyle]}>{dayOfMonth(day)}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.wheelArea}>
          {daySlots.length > 0 ? (
            <WheelPicker
              ref={wheel}
              dataSource={daySlots}
              selectedIndex={0}
              itemHeight={60}
              wrapperHeight={180}
              wrapperBackground="#fff"
              highlightColor={colors.primaryContainer}
              highlightBorderWidth={2}
              renderItem={renderSlot}
              onValueChange={slot => setSelectedSlot(slot)}
            />
          ) : null}
        </View>
        <Button
          mode="contained"
          icon={calendarIcon}
          disabled={!selectedSlot}
          onPress={handleConfirmTime}
          style={styles.confirm}
          labelStyle={styles.confirmLabel}
        >
          Confirm Time Slot
        </Button>
      </ScrollView>
      {slotLoad.status === Status.pending ? <Loading text="Fetching available slots" /> : null}
    </SafeAreaView>
  );
}

/**
 * wheelArea has a fixed height of 200, so the Confirm button does not jump when a day without
 * slots removes the 180 high wheel. The minHeight of slotLine likewise keeps its place while no
 * slot is chosen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: FONT_NAME.Bold, fontSize: 18 },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  prompt: { fontSize: 16, fontFamily: FONT_NAME.medium },
  dateLine: { marginTop: 12, fontSize: 24, fontFamily: FONT_NAME.Bold, textAlign: 'center' },
  slotLine: { marginTop: 4, minHeight: 24, fontSize: 16, fontFamily: FONT_NAME.medium },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 8 },
  tab: {
    width: 70,
    height: 120,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { borderWidth: 1 },
  tabWeekday: { fontSize: 16, fontFamily: FONT_NAME.Regular },
  tabDay: { marginTop: 8, fontSize: 22, fontFamily: FONT_NAME.Regular },
  wheelArea: { height: 200, alignSelf: 'stretch', justifyContent: 'center', marginTop: 16 },
  slotRow: { alignItems: 'center' },
  slotText: { fontSize: 18, fontFamily: FONT_NAME.Regular },
  slotMessage: { fontSize: 12, color: 'green', fontFamily: FONT_NAME.Regular },
  confirm: { marginTop: 16, alignSelf: 'stretch', borderRadius: 10, paddingVertical: 4 },
  confirmLabel: { fontSize: 16, fontFamily: FONT_NAME.medium },
});
