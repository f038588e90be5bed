// The voice service: starts the speech engine for the selected tenant with the cloud platform's credentials,
// renews them when the engine reports `expiring`, builds the user's command table and publishes every final
// transcript's command, tagged with the route on show at that moment.
import { Subject } from 'rxjs';
import type { Subscription } from 'rxjs';
import { Core, Log } from 'mobile-core';
import { GetRoute } from 'mobile-core/navigation';
import * as Engine from '../../../platform/speech_engine';
import type { ContentEvent, EngineCredentials, ErrorEvent, StatusEvent } from '../../../platform/speech_engine';
import { States } from '../../../names';
import { AccessService } from '../access/service';
import { AuthenticationServiceEventTypes } from '../authentication/events';
import { AuthenticationService } from '../authentication/service';
import { RefreshService } from '../refresh/service';
import { RefreshServiceEventTypes } from '../refresh/state';
import { Commands, Recording, Reset, VoiceStatus } from './actions';
import { LazyCalls } from '../../utilities/lazy_module/lazy_module';
import { GetApiClientAuth } from './api_client_auth';
import { Initial, ServiceStatus, VoiceServiceEventTypes } from './state';
import type { VoiceCommand, VoiceServiceEvent, VoiceServiceState } from './state';

const TAG = 'shared/services/voice/services';
const VENDOR = 'GOOGLE_CLOUD_PLATFORM';

type EventWithoutRoute = VoiceServiceEvent extends infer E
  ? E extends unknown
    ? Omit<E, 'controller'>
    : never
  : never;

const events = new Subject<VoiceServiceEvent>();
// The command grammar comes with the first command table, after a site is chosen.
const Grammar = LazyCalls(TAG, () => import('./grammar'));

function publish(event: EventWithoutRoute): void {
  events.next({ ...event, controller: GetRoute() } as VoiceServiceEvent);
}

function slice(): VoiceServiceState {
  return Core.GetState<VoiceServiceState>(States.VoiceService) ?? Initial;
}

function setStatus(status: ServiceStatus): void {
  VoiceStatus(status);
  publish({ type: VoiceServiceEventTypes.Status, status });
}

/** Only `token` and `expires` are read, and handed on as the cloud platform gave them. */
function engineCredentials(answer: unknown): EngineCredentials {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return { vendor: VENDOR, token: record.token, expires: record.expires };
}

function recordingFlag(value: unknown): boolean {
  if (value === true || value === 'true') {
    return true;
  }
  if (value === 'false') {
    return false;
  }
  return Boolean(value);
}

function renew(tenantId: string): void {
  GetApiClientAuth(tenantId)
    .then((answer) => {
      if (AuthenticationService.CurrentTenantId() !== tenantId) {
        throw 'Voice.StatusEvent() - tenant invalidation';
      }
      Engine.Renew(engineCredentials(answer));
    })
    .catch((reason: unknown) => Log.debug(TAG, 'Voice.StatusEvent().catch() ', reason));
}

function contentHandler(event: ContentEvent): void {
  if (!event.final) {
    return;
  }
  // The table is built after the grammar has come, so a transcript is matched at once.
  Grammar((grammar) =>
    publish({
      type: VoiceServiceEventTypes.VoiceEvent,
      voice: grammar.MatchVoiceCommand(event.content, slice().commands),
    }),
  );
}

function statusHandler(event: StatusEvent): void {
  const recording = recordingFlag(event.recording);
  Recording(recording);
  publish({ type: VoiceServiceEventTypes.Recording, recording });
  const tenantId = AuthenticationService.CurrentTenantId();
  if (event.expiring && tenantId) {
    renew(tenantId);
  }
}

function errorHandler(event: ErrorEvent): void {
  publish({ type: VoiceServiceEventTypes.Error, error: event.reason });
}

export class VoiceService {
  private constructor() {}

  static Subscribe(listener: (event: VoiceServiceEvent) => void): Subscription {
    return events.subscribe(listener);
  }

  /** (Re)starts the engine for the current tenant and builds the command table; failures end in `Error`. */
  static async Initialize(): Promise<void> {
    VoiceService.Destroy();
    Engine.SetContentHandler(contentHandler);
    Engine.SetStatusHandler(statusHandler);
    Engine.SetErrorHandler(errorHandler);
    const tenantId = AuthenticationService.CurrentTenantId();
    if (!tenantId) {
      await VoiceService.InitializeError('Tenant is undefined');
      return;
    }
    try {
      const answer = await GetApiClientAuth(tenantId);
      if (AuthenticationService.CurrentTenantId() !== tenantId) {
        throw 'Tenant invalidation';
      }
      setStatus(ServiceStatus.Initializing);
      await Engine.Initialize(engineCredentials(answer));
      await VoiceService.GetCommands();
      setStatus(ServiceStatus.Ready);
    } catch (reason) {
      await VoiceService.InitializeError(engineReason(reason));
    }
  }

  static async InitializeError(reason: unknown): Promise<void> {
    setStatus(ServiceStatus.Error);
    publish({ type: VoiceServiceEventTypes.Error, error: reason });
  }

  /** The typed rows of the user's create types, in the access detail's order, ahead of the base table. */
  static async GetCommands(): Promise<void> {
    const access = await AccessService.RequestAccessDetail();
    if (!access) {
      throw 'GetCommands() - access is undefined';
    }
    const grammar = await Grammar.Load();
    const rows: VoiceCommand[] = [];
    for (const messageType of access.createTypes ?? []) {
      rows.push(grammar.CreateReminderCommand(messageType), grammar.CreateComposeCommand(messageType));
    }
    Commands([...rows, ...grammar.BaseCommands()]);
  }

  /** Releases the engine, resets the slice and publishes `None`. */
  static Destroy(): void {
    Engine.Destroy();
    Reset();
    publish({ type: VoiceServiceEventTypes.Status, status: ServiceStatus.None });
  }

  static async Start(): Promise<void> {
    try {
      await Engine.Start();
    } catch (reason) {
      publish({ type: VoiceServiceEventTypes.Error, error: engineReason(reason) });
    }
  }

  static async Stop(): Promise<void> {
    try {
      await Engine.Stop();
    } catch (reason) {
      publish({ type: VoiceServiceEventTypes.Error, error: engineReason(reason) });
    }
  }

  static Toggle(): void {
    void (slice().recording ? VoiceService.Stop() : VoiceService.Start());
  }

  /** Handles the text exactly as a final transcript of the engine. */
  static Test(text: string): void {
    contentHandler({ kind: 'content', content: text, final: true });
  }
}

function engineReason(reason: unknown): unknown {
  return reason instanceof Error ? reason.message : reason;
}

AuthenticationService.Subscribe((event) => {
  switch (event.type) {
    case AuthenticationServiceEventTypes.Logout:
    case AuthenticationServiceEventTypes.SiteDeselected:
      VoiceService.Destroy();
      break;
    case AuthenticationServiceEventTypes.SiteSelected:
      void VoiceService.Initialize();
      break;
    default:
      break;
  }
});

RefreshService.Subscribe((event) => {
  if (event.type === RefreshServiceEventTypes.Unlock && event.dictionaryRefresh) {
    // The previous table stays when the new one cannot be had.
    VoiceService.GetCommands().catch(() => undefined);
  }
});
