// Typed access to the biometric library mock of jest/mocks/react-native-biometrics.js.
export interface PendingPrompt {
  promptMessage: string;
  /**
   * The test plays the system's answer: `success: false` and a rejection both fail
   * `PromptForLocalAuth`.
   */
  resolve(result: { success: boolean; error?: string }): void;
  reject(failure: unknown): void;
}

export interface BiometricsControl {
  sensor: { available: boolean; biometryType?: string; error?: string; isDeviceSecure: boolean };
  sensorFailure: unknown;
  prompts: PendingPrompt[];
  reset(): void;
}

export function Biometrics(): BiometricsControl {
  // The library's own types know no `__control`, hence the cast.
  return (jest.requireMock('@sbaiahmed1/react-native-biometrics') as { __control: BiometricsControl }).__control;
}
