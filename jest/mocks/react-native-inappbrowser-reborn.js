// The in-app browser never opens in Jest: `open` resolves as if the user closed the page.
const InAppBrowser = {
  open: jest.fn(async () => ({ type: 'cancel' })),
  openAuth: jest.fn(async () => ({ type: 'cancel' })),
  close: jest.fn(),
  closeAuth: jest.fn(),
  isAvailable: jest.fn(async () => true),
  warmup: jest.fn(async () => false),
  mayLaunchUrl: jest.fn(),
};

module.exports = { __esModule: true, default: InAppBrowser, InAppBrowser };
