import { Linking } from 'react-native';
import { LinkingService, LinkingServiceEventTypes } from '../service';
import type { LinkingServiceEvent } from '../service';

const addEventListener = Linking.addEventListener as jest.Mock;
const getInitialURL = Linking.getInitialURL as jest.Mock;

const events: LinkingServiceEvent[] = [];
LinkingService.Subscribe((event) => events.push(event));

function platformUrlHandler(): (event: { url?: string | null }) => void {
  return addEventListener.mock.calls[addEventListener.mock.calls.length - 1][1];
}

beforeEach(() => {
  LinkingService.UnMount();
  events.length = 0;
  addEventListener.mockClear();
});

describe('LinkingService', () => {
  test('while mounted, each incoming URL is announced; an event without one is not', () => {
    LinkingService.Mount();
    expect(addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    const onUrl = platformUrlHandler();
    onUrl({ url: 'qelmessenger:auth?code=c&state=s' });
    onUrl({ url: '' });
    onUrl({ url: null });
    onUrl({});
    expect(events).toEqual([{ type: LinkingServiceEventTypes.UrlReceived, url: 'qelmessenger:auth?code=c&state=s' }]);
  });

  test('UnMount removes the platform listener; a second Mount does not add another', () => {
    LinkingService.Mount();
    LinkingService.Mount();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    const subscription = addEventListener.mock.results[0].value as { remove: jest.Mock };
    LinkingService.UnMount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    LinkingService.UnMount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  test('a subscriber hears only what is announced after it subscribed', () => {
    LinkingService.Mount();
    platformUrlHandler()({ url: 'first' });
    const late: LinkingServiceEvent[] = [];
    LinkingService.Subscribe((event) => late.push(event));
    platformUrlHandler()({ url: 'second' });
    expect(late.map((event) => event.url)).toEqual(['second']);
  });

  test.each([
    [
      'the launch URL',
      'https://content.example/qelmessenger/auth?code=c&state=s',
      'https://content.example/qelmessenger/auth?code=c&state=s',
    ],
    ['absent without one', null, undefined],
    ['absent for an empty one', '', undefined],
  ])('GetInitialURL gives %s', async (_case, platformUrl, expected) => {
    getInitialURL.mockResolvedValueOnce(platformUrl);
    await expect(LinkingService.GetInitialURL()).resolves.toBe(expected);
  });
});
