// The browser's biometric prompt layer, reachable from the test through `window.biometrics`; never part of the app.
import {
  CancelLocalAuthPrompt,
  DeviceLocalAuthMethod,
  LocalAuthAvailable,
  PromptForLocalAuth,
} from '../../../app/platform/biometrics';

// Each call answers "ok", the method, or the failure as JSON, so the test reads one text.
async function outcome(run: () => Promise<unknown>): Promise<string> {
  try {
    const value = await run();
    return typeof value === 'string' ? value : 'ok';
  } catch (failure) {
    return `failed ${JSON.stringify(failure)}`;
  }
}

const biometrics = {
  available: () => outcome(() => LocalAuthAvailable()),
  enrol: () =>
    outcome(() => PromptForLocalAuth(DeviceLocalAuthMethod.Biometrics, 'Enable Biometrics', { enrol: true })),
  verify: () => outcome(() => PromptForLocalAuth(DeviceLocalAuthMethod.Biometrics, 'Unlock with Biometrics')),
  cancel: () => CancelLocalAuthPrompt(),
};

(window as unknown as { biometrics: typeof biometrics }).biometrics = biometrics;
