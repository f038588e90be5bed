// The boot splash has no native side in Jest: hiding always succeeds.
const BootSplash = {
  hide: jest.fn(async () => undefined),
  isVisible: jest.fn(() => false),
  useHideAnimation: jest.fn(),
};

module.exports = { __esModule: true, default: BootSplash, ...BootSplash };
