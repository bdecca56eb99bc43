import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { getRideSlots } from '../../api/bookingApis';
import { readSlotList, readSlotListBody } from '../../api/bookingReaders';
import { describeFailure } from '../../api/errors';
import type { SlotList, TimeSlot } from '../../api/types';
import type { BookRideParams, RootStackParamList } from '../../app/routeParams';
import { useAppTheme } from '../../app/theme';
import { Loading } from '../../components/Loading';
import { FONT_NAME, Status } from '../../constants';
import { logAnalyticsEvent } from '../../platform/analytics';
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

type Props = NativeStackScreenProps<RootStackParamList, 'PickUpTime'>;

const calendarIcon = ({ size, color }: { size: number; color: string }) => (
  <AntDesign name="calendar" size={size} color={color} />
);

/** Logs an event, but a refused event must not leave the passenger stuck on the screen. */
async function logEventThenContinue(name: string) {
  try {
    await logAnalyticsEvent(name);
  } catch (error) {
    console.log(`Failed to log ${name}:`, describeFailure(error));
  }
}

export function PickUpTime({ navigation, route }: Props): React.JSX.Element {
  const { colors } = useAppTheme();
  const store = useStore<RootState>();
  const [slotList, setSlotList] = React.useState<SlotList | null>(null);
  const [dateTabs, setDateTabs] = React.useState<Date[]>([]);
  const [selectedDate, setSelectedDate] = React.useState(() => new Date());
  const [selectedSlot, setSelectedSlot] = React.useState<TimeSlot | null>(null);
  const [requestState, setRequestState] = React.useState<Status>(Status.idle);
  const wheel = React.useRef<WheelPickerHandle>(null);
  const mounted = React.useRef(true);

  // Focus listeners outlive a drawing; they read the parameters of the latest one.
  const params = React.useRef(route.params);
  params.current = route.params;

  const setSlotPageParams = React.useCallback((list: SlotList) => {
    const keys = Object.keys(list);
    setSlotList(list);
    setDateTabs(keys.map(dayFromKey));
    const firstKey = keys[0];
    if (firstKey !== undefined) {
      setSelectedDate(dayFromKey(firstKey));
      setSelectedSlot(list[firstKey]?.[0] ?? null);
    } else {
      setSelectedSlot(null);
    }
    wheel.current?.scrollToTargetIndex(0);
  }, []);

  const getSlots = React.useCallback(async () => {
    setRequestState(Status.pending);
    const { source, destination } = store.getState().address;
    try {
      const response = await getRideSlots(
        source.lat,
        source.long,
        destination.lat,
        destination.long,
        params.current?.isCorporateBooking ?? false,
      );
      if (!mounted.current) {
        return;
      }
      if (response.status !== 200) {
        console.log('error in getting slots getSlots');
        setRequestState(Status.error);
        return;
      }
      const list = readSlotListBody(response.data);
      if (!list) {
        setSlotList(null);
        setSelectedSlot(null);
        setRequestState(Status.error);
        return;
      }
      setSlotPageParams(list);
      setRequestState(Status.success);
    } catch (error) {
      if (mounted.current) {
        console.log('error at getSlots', describeFailure(error).body);
        setRequestState(Status.error);
      }
    }
  }, [setSlotPageParams, store]);

  // Runs when the screen opens and at every gain or loss of focus.
  const chooseSlotList = React.useCallback(() => {
    const stored = store.getState().pickUp.timeSlots;
    if (params.current?.previousPage === 'timeslot' && stored) {
      setSlotPageParams(readSlotList(stored));
    } else {
      getSlots();
    }
  }, [getSlots, setSlotPageParams, store]);

  React.useEffect(() => {
    mounted.current = true;
    const offFocus = navigation.addListener('focus', chooseSlotList);
    const offBlur = navigation.addListener('blur', chooseSlotList);
    return () => {
      mounted.current = false;
      offFocus();
      offBlur();
    };
  }, [chooseSlotList, navigation]);

  const daySlots = slotList?.[keyFromDay(selectedDate)] ?? [];

  const handleSelectDate = (day: Date) => {
    setSelectedDate(day);
    setSelectedSlot(slotList?.[keyFromDay(day)]?.[0] ?? null);
    wheel.current?.scrollToTargetIndex(0);
  };

  const handleConfirmTime = async () => {
    await logEventThenContinue('confirmBtnPickUpTime');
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
    if (bookingForSomeoneElseDetails?.name) {
      data.bookingForSomeoneElseDetails = {
        name: bookingForSomeoneElseDetails.name,
        phone: bookingForSomeoneElseDetails.phone,
      };
    }
    navigation.navigate('BookRide', { data });
  };

  const backBtnPressed = async () => {
    await logEventThenContinue('backBtnPickUpTime');
    navigation.goBack();
  };

  const renderSlot = (slot: TimeSlot) => {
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

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <Appbar.Header statusBarHeight={0} style={{ backgroundColor: colors.onSecondary }}>
        <Appbar.BackAction onPress={backBtnPressed} />
        <Appbar.Content title="Choose Time Slot" titleStyle={styles.title} />
      </Appbar.Header>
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
      {requestState === Status.pending ? <Loading text="Fetching available slots" /> : null}
    </SafeAreaView>
  );
}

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
