/*
 * Exercises the Redux slices through real stores, dispatching actions and reading the resulting
 * state, with no mocked reducers. Each test builds its own store with `setupStore`, so nothing
 * carries over from one test to the next. The cases cover the start values, what a loaded profile
 * does and does not change, the reset that `logout` causes in every slice, whole replacement of
 * places, and a component that redraws through the typed selector hook.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import type { CorporateClientInfo, SlotList, UserRecord } from '../api/types';
import {
  logout,
  promoAppliedAmount,
  rideAmount,
  setupStore,
  toWholeRupees,
  updateAirportSource,
  updateCorporateClientInfo,
  updateCurrentLocation,
  updateDestination,
  updatePromo,
  updatePromoCode,
  updateSource,
  updateTimeSlots,
  updateUserInfo,
  updateUserPhone,
  useAppSelector,
  type AddressRecord,
  type AppliedPromo,
} from './index';

const corporateClient: CorporateClientInfo = { client_display_name: 'Acme Logistics' };

/**
 * Overrides are spread last, so they win over the defaults. The default phone is a number on
 * purpose: tests that expect text prove the conversion happens in the store.
 */
const profile = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  id: 'u-42',
  first_name: 'Asha',
  last_name: 'Kulkarni',
  num_of_rides: 3,
  phone: 9876543210,
  email: 'asha@example.com',
  is_corporate_client: false,
  signup_complete: true,
  dob: '1990-04-01',
  created_at: '2024-01-15T10:00:00Z',
  ...overrides,
});

const pickup: AddressRecord = {
  name: 'Station',
  address: 'Station Rd, Pune',
  city: 'Pune',
  state: 'Maharastra',
  pincode: '411001',
  lat: 18.52,
  long: 73.85,
};

const slots: SlotList = {
  '2026-12-27': [{ id: 7, time_slot: '10:00 AM - 10:30 AM' }],
};

/**
 * The amount is in paise, so 5000 is the 50 rupees named in the text.
 */
const defaultPromo: AppliedPromo = {
  id: 'p-1',
  promo_code: 'FIRST50',
  promo_amount: 5000,
  discount_percentage: 12.5,
  discount_text: 'Flat 50 off',
  status: 'valid',
};

describe('store', () => {
  test('holds exactly the four shared slices under their root keys', () => {
    // `toEqual` on an array also compares order, so adding, renaming or reordering a slice in the
    // root reducer fails here. The keys matter because selectors read them directly, as in
    // `state.userInfo.isLoggedIn`.
    expect(Object.keys(setupStore().getState())).toEqual([
      'address',
      'pickUp',
      'promos',
      'userInfo',
    ]);
  });

  test('a fresh store has nobody signed in and no booking in preparation', () => {
    const state = setupStore().getState();
    expect(state.userInfo).toMatchObject({
      isLoggedIn: false,
      isCorporateClient: false,
      corporateClientInfo: null,
      airportSource: false,
    });
    // A point that was never chosen is a record with zero coordinates and empty text, not null, so
    // code that checks for a missing place has to look at the values.
    expect(state.address.source).toMatchObject({ lat: 0, long: 0, address: '' });
    expect(state.pickUp.timeSlots).toBeNull();
    expect(state.promos).toEqual({
      promoCode: '',
      beforePromoPrice: null,
      afterPromoPrice: null,
      promo: null,
    });
  });

  test('a preloaded slice leaves the other slices at their start values', () => {
    const state = setupStore({ pickUp: { timeSlots: slots } }).getState();
    // `toBe` checks identity: the preloaded object itself is kept, because a slice reducer returns
    // its current state for actions it does not handle.
    expect(state.pickUp.timeSlots).toBe(slots);
    expect(state.userInfo.isLoggedIn).toBe(false);
  });
});

describe('signed-in passenger', () => {
  test('a loaded profile signs the passenger in with the phone held as text', () => {
    const store = setupStore();
    store.dispatch(updateUserInfo(profile()));
    // The whole slice is compared, not a subset, so a new field with a defined value must be added
    // here too.
    expect(store.getState().userInfo).toEqual({
      userFirstName: 'Asha',
      userLastName: 'Kulkarni',
      phone: '9876543210',
      email: 'asha@example.com',
      numberOfRides: 3,
      signupComplete: true,
      dob: '1990-04-01',
      createdAt: '2024-01-15T10:00:00Z',
      isLoggedIn: true,
      airportSource: false,
      isCorporateClient: false,
      corporateClientInfo: null,
    });
  });

  test.each([
    ['a number', 9876543210],
    ['digit text', '9876543210'],
  ])('a profile phone sent as %s is stored as the same digits in text', (_kind, phone) => {
    const store = setupStore();
    store.dispatch(updateUserInfo(profile({ phone })));
    expect(store.getState().userInfo.phone).toBe('9876543210');
  });

  test('a profile marked corporate sets no company until the company is stored on its own', () => {
    const store = setupStore();
    store.dispatch(
      updateUserInfo(profile({ is_corporate_client: true, corporate_client: corporateClient })),
    );
    // The profile's own corporate fields are ignored by `updateUserInfo`. That is why
    // `loadUserProfile` follows it with `updateCorporateClientInfo` when the record carries a
    // company; dropping that second dispatch would leave a corporate passenger treated as a
    // private one.
    expect(store.getState().userInfo).toMatchObject({
      isCorporateClient: false,
      corporateClientInfo: null,
    });

    store.dispatch(updateCorporateClientInfo(corporateClient));
    expect(store.getState().userInfo).toMatchObject({
      isCorporateClient: true,
      corporateClientInfo: corporateClient,
    });
  });

  test('reloading the profile keeps the stored company and the airport choice', () => {
    const store = setupStore();
    store.dispatch(updateCorporateClientInfo(corporateClient));
    store.dispatch(updateAirportSource(true));
    store.dispatch(updateUserInfo(profile({ first_name: 'Ravi' })));
    // Only the name comes from the second profile, whose `is_corporate_client` is false. A reload
    // must therefore not reset the company or the airport choice; `logout` does that.
    expect(store.getState().userInfo).toMatchObject({
      userFirstName: 'Ravi',
      isCorporateClient: true,
      corporateClientInfo: corporateClient,
      airportSource: true,
    });
  });

  test('the number typed at sign-up is replaced by the profile text once the profile loads', () => {
    const store = setupStore();
    store.dispatch(updateUserPhone(9123456789));
    // Until the profile loads, `phone` can be a number, so readers of this field must cope with
    // both number and text.
    expect(store.getState().userInfo.phone).toBe(9123456789);
    store.dispatch(updateUserInfo(profile({ phone: 9123456789 })));
    expect(store.getState().userInfo.phone).toBe('9123456789');
  });
});

describe('logout', () => {
  // Moves every slice away from its start values first; otherwise the comparisons after `logout`
  // would pass even if a slice ignored the action.
  const prepareBooking = () => {
    const store = setupStore();
    store.dispatch(updateUserInfo(profile()));
    store.dispatch(updateCorporateClientInfo(corporateClient));
    store.dispatch(updateAirportSource(true));
    store.dispatch(updateSource(pickup));
    store.dispatch(
      updateDestination({ ...pickup, name: undefined, address: 'Airport', lat: 18.58 }),
    );
    store.dispatch(updateCurrentLocation(pickup));
    store.dispatch(updateTimeSlots(slots));
    store.dispatch(rideAmount(toWholeRupees(45099)));
    store.dispatch(promoAppliedAmount(toWholeRupees(40099)));
    store.dispatch(updatePromoCode('FIRST50'));
    store.dispatch(updatePromo(defaultPromo));
    return store;
  };

  test('signs the passenger out and forgets the whole profile, company and airport choice', () => {
    const store = prepareBooking();
    store.dispatch(logout());
    // Comparing with a fresh store instead of a written-out object means fields added later are
    // covered without touching this test.
    expect(store.getState().userInfo).toEqual(setupStore().getState().userInfo);
  });

  test('forgets the places, the time slots and the applied promotion too', () => {
    const store = prepareBooking();
    expect(store.getState().promos.beforePromoPrice).toBe(450);
    store.dispatch(logout());
    // Each of these slices handles `logout` in its own `extraReducers`, so one that lacks the case
    // would keep the previous passenger's data and fail here.
    const after = store.getState();
    const fresh = setupStore().getState();
    expect(after.address).toEqual(fresh.address);
    expect(after.pickUp).toEqual(fresh.pickUp);
    expect(after.promos).toEqual(fresh.promos);
  });
});

describe('places', () => {
  test('a new point replaces the old one whole, so an unnamed point keeps no stale name', () => {
    const store = setupStore();
    store.dispatch(updateSource(pickup));
    // This record has no `name` key at all. Merging it into the old point would keep 'Station'
    // beside the new coordinates; assigning the payload whole drops it. The nulls are stored as
    // they come, not turned into empty text.
    store.dispatch(
      updateSource({
        address: 'Map centre',
        lat: 18.53,
        long: 73.86,
        city: null,
        state: null,
        pincode: null,
      }),
    );
    const { source } = store.getState().address;
    expect(source).not.toHaveProperty('name');
    expect(source).toMatchObject({ city: null, state: null, pincode: null });
  });

  test('clearing a point leaves it not set, and the other points untouched', () => {
    const store = setupStore();
    store.dispatch(updateSource(pickup));
    store.dispatch(updateDestination(pickup));
    // The address slice has no action for clearing one point; callers dispatch a record with zero
    // coordinates and empty text instead.
    store.dispatch(
      updateDestination({ lat: 0, long: 0, address: '', pincode: '', city: '', state: '' }),
    );
    expect(store.getState().address.destination.lat).toBe(0);
    expect(store.getState().address.source).toEqual(pickup);
  });
});

describe('promotion prices', () => {
  test.each([
    [12399, 123],
    [12300, 123],
    [99, 0],
    [0, 0],
  ])('%i paise is held as %i whole rupees', (paise, rupees) => {
    expect(toWholeRupees(paise)).toBe(rupees);
  });
});

describe('typed hooks', () => {
  // Selects just the flag, so the component redraws when that value changes and not on unrelated
  // store updates.
  const SignInFlag = () => {
    const isLoggedIn = useAppSelector(state => state.userInfo.isLoggedIn);
    return <Text>{isLoggedIn ? 'signed in' : 'guest'}</Text>;
  };

  test('a reader redraws when the sign-in flag changes', () => {
    const store = setupStore();
    // The provider hands the hook this test's store, so the dispatches below reach the component
    // and the app's shared `store` stays untouched.
    render(
      <Provider store={store}>
        <SignInFlag />
      </Provider>,
    );
    expect(screen.getByText('guest')).toBeTruthy();
    // `act` flushes the redraw that the dispatch causes before the text is queried; without it the
    // screen could still show the old label.
    act(() => {
      store.dispatch(updateUserInfo(profile()));
    });
    expect(screen.getByText('signed in')).toBeTruthy();
    act(() => {
      store.dispatch(logout());
    });
    expect(screen.getByText('guest')).toBeTruthy();
  });
});
