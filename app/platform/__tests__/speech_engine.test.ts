// Both speech engines through the same operations: the device's over the library's Jest stand-in, the
// browser's over a stand-in `SpeechRecognition` on the global object.
import * as Device from '../speech_engine';
import * as Browser from '../speech_engine.web';
import type { ContentEvent, StatusEvent } from '../speech_engine_types';

const credentials = { vendor: 'GOOGLE_CLOUD_PLATFORM' as const, token: 't', expires: undefined };

/**
 * All three handlers write to one array, so the tests check the order across content, status and
 * errors as well as the events themselves. Passing the browser engine as `typeof Device` also
 * makes the compiler hold both engines to the same operations.
 */
function record(engine: typeof Device) {
  const seen: (ContentEvent | StatusEvent | { reason: unknown })[] = [];
  engine.SetContentHandler((event) => seen.push(event));
  engine.SetStatusHandler((event) => seen.push(event));
  engine.SetErrorHandler((event) => seen.push(event));
  return seen;
}

// Handlers and credentials outlast a test because the engines are modules, so both are destroyed
// here whichever one the test used.
afterEach(() => {
  Device.Destroy();
  Browser.Destroy();
  delete (globalThis as { SpeechRecognition?: unknown }).SpeechRecognition;
  jest.useRealTimers();
});

describe('the device engine', () => {
  // `emit` plays an event of the native recogniser, and `available` sets what the library answers
  // when asked for one.
  const voice = (
    require('@dev-amirzubair/react-native-voice') as {
      __control: { available: number; emit(n: string, e: unknown): void };
    }
  ).__control;

  test('interim and final results, an error that ends listening; nothing after destroy', async () => {
    const seen = record(Device);
    await Device.Initialize(credentials);
    await Device.Start();
    voice.emit('onSpeechStart', {});
    voice.emit('onSpeechPartialResults', { value: ['compose'] });
    // Of several alternatives only the first is reported: 'compose a massage' does not appear
    // below.
    voice.emit('onSpeechResults', { value: ['compose a message', 'compose a massage'] });
    // One error gives two entries: the reason, taken from the message and not the code, and then
    // the end of listening.
    voice.emit('onSpeechError', { error: { code: '7', message: 'No match' } });
    Device.Destroy();
    // Sent after `Destroy`, so 'next' must be missing from the list.
    voice.emit('onSpeechResults', { value: ['next'] });
    expect(seen).toEqual([
      { recording: true },
      { kind: 'content', content: 'compose', final: false },
      { kind: 'content', content: 'compose a message', final: true },
      { reason: 'No match' },
      { recording: false },
    ]);
  });

  test('a device without a recogniser fails to initialise; `expiring` comes 60 s before the lapse', async () => {
    voice.available = 0;
    await expect(Device.Initialize(credentials)).rejects.toBe('speech recognition is not available on this device');
    voice.available = 1;
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    const seen = record(Device);
    await Device.Initialize({ ...credentials, expires: '2027-03-01T10:05:00Z' });
    // The credentials lapse after 300 s, so the notice is due at 240 s: nothing at 239 s, one
    // event a second later.
    jest.advanceTimersByTime(239_000);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([{ recording: false, expiring: true }]);
    // Renewed credentials replace the watch.
    Device.Renew({ ...credentials, expires: '2027-03-01T10:10:00Z' });
    // Renewed at 10:04 with a lapse at 10:10, the next notice is due at 10:09, which is 300 s
    // away. The old lapse at 10:05 passes without an event.
    jest.advanceTimersByTime(299_000);
    expect(seen).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveLength(2);
  });
  // The voice service renews at each `expiring`; here the renewal brings back the same credentials.
  test.each([
    ['expire in 30 days', '2027-03-31T10:00:00Z', 0],
    ['have already lapsed', '2027-03-01T09:00:00Z', 1],
  ])('credentials that %s are renewed at most once a minute', async (_, expires, atOnce) => {
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    let renewals = 0;
    // Renewing from inside the handler is the risky case: with credentials that have already
    // lapsed, each renewal could trigger the next notice without a pause.
    Device.SetStatusHandler((event) => {
      if (event.expiring) {
        renewals += 1;
        Device.Renew({ ...credentials, expires });
      }
    });
    await Device.Initialize({ ...credentials, expires });
    jest.advanceTimersByTime(59_000);
    expect(renewals).toBe(atOnce);
    // Lapsed credentials: the next round a minute after the last.
    jest.advanceTimersByTime(1000);
    // The lapsed row has renewed once by 59 s and a second time at 60 s; the 30-day row stays at
    // 0.
    expect(renewals).toBe(atOnce * 2);
  });

  test('a far lapse is watched in steps and reported once, 60 s ahead', async () => {
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    const seen = record(Device);
    // Thirty days are more than one timer can hold: the limit is 2^31 - 1 ms, about 24.8 days, and
    // a longer delay fires almost at once. Hence the steps.
    await Device.Initialize({ ...credentials, expires: '2027-03-31T10:00:00Z' });
    // This stops 61 s before the lapse, one second short of the notice.
    jest.advanceTimersByTime(30 * 86_400_000 - 61_000);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([{ recording: false, expiring: true }]);
  });
});

describe('the browser engine', () => {
  class StandinRecognition {
    /**
     * The engine creates its recogniser itself, so the constructor leaves the newest one here for
     * the test to drive.
     */
    static last: StandinRecognition | undefined;
    lang = '';
    /**
     * This and `interimResults` start as the opposite of what the engine needs, so the check after
     * `Initialize` proves that the engine set both.
     */
    continuous = true;
    interimResults = false;
    onstart: (() => void) | null = null;
    onend: (() => void) | null = null;
    onresult: ((event: unknown) => void) | null = null;
    onerror: ((event: { error?: string }) => void) | null = null;
    aborted = false;
    constructor() {
      StandinRecognition.last = this;
    }
    /**
     * Does not call `onstart`; the test does that itself and so decides when a start completes.
     */
    start(): void {}
    stop(): void {
      this.onend?.();
    }
    abort(): void {
      this.aborted = true;
    }
  }
  // Shaped like the browser's result: a list of alternatives that also carries `isFinal`.
  const result = (transcript: string, isFinal: boolean) => Object.assign([{ transcript }], { isFinal });

  test('without speech recognition in the browser initialising fails', async () => {
    await expect(Browser.Initialize(credentials)).rejects.toBe('speech recognition is not available in this browser');
    await expect(Browser.Start()).rejects.toBe('speech recognition is not available in this browser');
  });

  test('start waits for the recogniser; results from the result index; a refused microphone fails the start', async () => {
    (globalThis as { SpeechRecognition?: unknown }).SpeechRecognition = StandinRecognition;
    const seen = record(Browser);
    await Browser.Initialize(credentials);
    const recognition = StandinRecognition.last!;
    expect([recognition.continuous, recognition.interimResults]).toEqual([false, true]);
    // Not awaited yet, as the promise stays open until `onstart` is called on the next line.
    const started = Browser.Start();
    recognition.onstart?.();
    await started;
    // `resultIndex` 1 marks the first entry as reported earlier, so 'old' must not show up again.
    recognition.onresult?.({ resultIndex: 1, results: [result('old', true), result('call the lab', false)] });
    recognition.onresult?.({ resultIndex: 1, results: [result('old', true), result('call the lab now', true)] });
    await Browser.Stop();
    const refused = Browser.Start();
    // The refusal comes before `onstart`, so it rejects the start and reaches the error handler,
    // but adds no `recording` entry: listening never began.
    recognition.onerror?.({ error: 'not-allowed' });
    await expect(refused).rejects.toBe('not-allowed');
    expect(seen).toEqual([
      { recording: true },
      { kind: 'content', content: 'call the lab', final: false },
      { kind: 'content', content: 'call the lab now', final: true },
      { recording: false },
      { reason: 'not-allowed' },
    ]);
    Browser.Destroy();
    expect(recognition.aborted).toBe(true);
    // With the handler removed, a late result from the aborted recogniser has nowhere to go.
    expect(recognition.onresult).toBeNull();
  });

  test('a second press while the start or the stop waits joins it; both settle and nothing is refused', async () => {
    // As the browser's: a start while one is under way throws, a stop ends listening later.
    class StrictRecognition extends StandinRecognition {
      starting = false;
      /**
       * Throws if the engine passes the second press on, so the test succeeds only when that press
       * joins the start under way.
       */
      override start(): void {
        if (this.starting) {
          throw new Error('recognition has already started');
        }
        this.starting = true;
      }
      /**
       * Leaves out `onend`, so both stops stay open until the test calls it.
       */
      override stop(): void {}
    }
    (globalThis as { SpeechRecognition?: unknown }).SpeechRecognition = StrictRecognition;
    const seen = record(Browser);
    await Browser.Initialize(credentials);
    // The base constructor writes to `StandinRecognition.last`, so the subclass instance is found
    // here as well.
    const recognition = StandinRecognition.last!;
    const first = Browser.Start();
    const second = Browser.Start();
    recognition.onstart?.();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    const stopping = [Browser.Stop(), Browser.Stop()];
    recognition.onend?.();
    await expect(Promise.all(stopping)).resolves.toEqual([undefined, undefined]);
    // Two presses each way, yet one event each way.
    expect(seen).toEqual([{ recording: true }, { recording: false }]);
  });
});
