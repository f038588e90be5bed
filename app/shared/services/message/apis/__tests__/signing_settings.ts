// The stand-in's signing credentials of the demo users are settings of its process, like its sign-in password.
declare const process: { env: Record<string, string | undefined> };

export function SigningSettings(pin: string, networkPassword: string): void {
  process.env.STANDIN_SIGNING_PIN = pin;
  process.env.STANDIN_NETWORK_PASSWORD = networkPassword;
}
