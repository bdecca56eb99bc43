// What phone bundles get in place of Reanimated's Jest helpers (metro.config.js): they drive Jest's
// timers and matchers, so only tests call them, and a call on a phone is a fault worth a loud stop.
function testOnly(name) {
  return () => {
    throw new Error(`Reanimated's ${name} is for Jest only and left out of phone bundles`);
  };
}

module.exports = {
  advanceAnimationByFrame: testOnly('advanceAnimationByFrame'),
  advanceAnimationByTime: testOnly('advanceAnimationByTime'),
  getAnimatedStyle: testOnly('getAnimatedStyle'),
  setUpTests: testOnly('setUpTests'),
  withReanimatedTimer: testOnly('withReanimatedTimer'),
};
