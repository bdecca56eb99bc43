/**
 * Stands in for the native splash module: nothing is tracked, so it reports hidden even before
 * hide runs.
 */
const BootSplash = {
  hide: jest.fn(async () => undefined),
  isVisible: jest.fn(async () => false),
};
export default BootSplash;
