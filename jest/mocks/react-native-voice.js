// Stand-in for the device's speech library. Tests read and drive it through `__control`: whether speech can
// be recognised, failures of start and stop, and the recogniser's events (`emit('onSpeechResults', {...})`).
const control = {
  available: 1,
  startFailure: undefined,
  stopFailure: undefined,
  handlers: {},
  emit(name, event) {
    const handler = control.handlers[name];
    if (handler) {
      handler(event);
    }
  },
  reset() {
    control.available = 1;
    control.startFailure = undefined;
    control.stopFailure = undefined;
  },
};

const Voice = {
  isAvailable: jest.fn(async () => control.available),
  start: jest.fn(async () => {
    if (control.startFailure !== undefined) {
      throw new Error(control.startFailure);
    }
  }),
  stop: jest.fn(async () => {
    if (control.stopFailure !== undefined) {
      throw new Error(control.stopFailure);
    }
  }),
  destroy: jest.fn(async () => undefined),
  removeAllListeners: jest.fn(),
};

for (const name of [
  'onSpeechStart',
  'onSpeechRecognized',
  'onSpeechEnd',
  'onSpeechError',
  'onSpeechResults',
  'onSpeechPartialResults',
  'onSpeechVolumeChanged',
]) {
  Object.defineProperty(Voice, name, {
    set(handler) {
      control.handlers[name] = handler;
    },
  });
}

module.exports = { __esModule: true, default: Voice, __control: control };
