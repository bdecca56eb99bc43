export * from './constants';
export * from './colors';
export * from './bookingStatus';
export * from './queryKeys';
export * from './mutationKeys';
