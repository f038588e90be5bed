// Stand-in for the device's biometric library. Tests set the sensor and answer each prompt through
// `__control` (see app/platform/__tests__/biometrics_control.ts).
const control = {
  sensor: { available: true, biometryType: 'FaceID', isDeviceSecure: true },
  sensorFailure: undefined,
  prompts: [],
  reset() {
    control.sensor = { available: true, biometryType: 'FaceID', isDeviceSecure: true };
    control.sensorFailure = undefined;
    control.prompts = [];
  },
};

const isSensorAvailable = jest.fn(async () => {
  if (control.sensorFailure !== undefined) {
    throw control.sensorFailure;
  }
  return { ...control.sensor };
});

// Each prompt waits until the test answers it.
const simplePrompt = jest.fn(
  (promptMessage) =>
    new Promise((resolve, reject) => {
      control.prompts.push({ promptMessage, resolve, reject });
    }),
);

module.exports = { __control: control, isSensorAvailable, simplePrompt };
