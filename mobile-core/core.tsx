/*
 * Gives the app one static entry point to its store, navigation and overlays, and draws the root
 * component that shows them. Static calls go through `Core.instance`, set by the constructor; most
 * of them do nothing or give a neutral answer while there is none. The busy and lock flags live on
 * that instance, and its `ref` passes each change to the mounted component, which keeps them as
 * render state and as mirrors for the touch handlers. Once mounted, the component attaches its
 * listeners, then starts navigation, then authentication. Loading the module also registers
 * callbacks with `internal`, which look up the instance on each call.
 */
import React from 'react';
import {
  AppState,
  Keyboard,
  PanResponder,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Action } from 'redux';
import type { Subscription } from 'rxjs';
import * as Authentication from './authentication/authentication';
import type { CoreConfiguration } from './configuration';
import { DialogRoot } from './dialog/DialogRoot';
import { DialogIsShowing, Subscribe as SubscribeToDialog } from './dialog/dialog_service';
import { internal } from './internal';
import { Log } from './log/log';
import { AddBackKeyListener, AskBeforeLeaving, type BackKeySubscription } from './navigation/back_key';
import * as Navigation from './navigation/navigation';
import type { ScreenComponent } from './types';
import * as UserInactivity from './user-inactivity/user_inactivity';

const TAG = 'mobile-core/core';

export type OverlayProperties = Record<string, unknown>;

/**
 * Already completed and shared, so a caller waiting when no lock was ever raised goes on without
 * delay.
 */
const resolved: Promise<void> = Promise.resolve();

// Runs the operation, logging its failure; tells whether it failed and why.
async function settle(run: () => Promise<unknown>, failure: string): Promise<{ failed: boolean; reason?: unknown }> {
  try {
    // The `await` inside the `try` catches a synchronous throw from `run` as well as a rejected
    // promise.
    await run();
    return { failed: false };
  } catch (error) {
    Log.debug(TAG, failure, error);
    // `failed` is kept apart from `reason` because a promise may reject with undefined, which
    // would otherwise look like success.
    return { failed: true, reason: error };
  }
}

/** The core's facade: one instance, reached through its static operations. */
export class Core {
  static instance: Core | undefined;

  readonly configuration: CoreConfiguration;
  /**
   * Undefined until React attaches the ref and again after unmount, so every use goes through
   * `?.`.
   */
  component: CoreComponent | undefined;
  blocked = false;
  localAuthBlocked = false;
  /**
   * The promise and its resolver are set together by `LocalAuthBlock` and cleared together by
   * `LocalAuthUnblock`; both are undefined while no lock is up.
   */
  localAuthBlockedPromise: Promise<void> | undefined;
  localAuthBlockedPromiseResolver: (() => void) | undefined;

  constructor(configuration: CoreConfiguration) {
    this.configuration = configuration;
    // Constructing a second `Core` redirects all static calls to it, including the callbacks
    // registered with `internal`.
    Core.instance = this;
  }

  /**
   * An arrow property keeps the same function on each render. A new function each time would make
   * React detach the ref with null and attach it again on every update.
   */
  readonly ComponentRef = (component: CoreComponent | null): void => {
    this.component = component ?? undefined;
  };

  /** The root component, to be drawn as the whole of the app's screen. */
  Component(): React.JSX.Element {
    return <CoreComponent configuration={this.configuration} ref={this.ComponentRef} />;
  }

  static Dispatch(action: Action): unknown {
    return Core.instance?.configuration.store.dispatch(action);
  }

  /** The slice as stored, not a copy. */
  static GetState<T = unknown>(key: string): T | undefined {
    // `T` is the caller's word only; nothing checks the slice against it. An unknown key gives
    // undefined, as does a call before the instance exists.
    return Core.instance?.configuration.store.getState()[key] as T | undefined;
  }

  /**
   * Without an instance the request is dropped, not kept for later; the other navigation calls
   * below do the same.
   */
  static Navigate(routeName: string, data?: unknown): void {
    if (Core.instance) {
      Navigation.Navigate(routeName, data);
    }
  }

  static Back(): void {
    if (Core.instance) {
      Navigation.Back();
    }
  }

  static OpenDrawer(): void {
    if (Core.instance) {
      Navigation.OpenDrawer();
    }
  }

  static CloseDrawer(): void {
    if (Core.instance) {
      Navigation.CloseDrawer();
    }
  }

  static OkToExitRoute(routeName: string): boolean {
    const instance = Core.instance;
    // With no instance there is no configuration to consult, so leaving is allowed.
    return instance ? Navigation.OkToExitRoute(instance.configuration, routeName) : true;
  }

  static ResetAndNavigate(routeName: string, initialRoute?: string, data?: unknown): void {
    if (Core.instance) {
      Navigation.ResetAndNavigate(routeName, initialRoute, data);
    }
  }

  static HideKeyboard(): void {
    if (Platform.OS === 'ios') {
      // Nothing is blurred when no input has the focus.
      const input = TextInput.State.currentlyFocusedInput();
      if (input) {
        TextInput.State.blurTextInput(input);
      }
    } else {
      Keyboard.dismiss();
    }
  }

  /** Raises the busy overlay; a second call while it is up only replaces its properties. */
  static Block(properties?: OverlayProperties): void {
    const instance = Core.instance;
    if (!instance) {
      return;
    }
    // The flag is set on the instance first, so `IsBlocked` answers true at once, even when no
    // component is mounted to draw the overlay.
    instance.blocked = true;
    instance.component?.Block(properties);
  }

  static Unblock(): void {
    const instance = Core.instance;
    if (!instance) {
      return;
    }
    // Calls are not counted: after two `Block` calls, a single `Unblock` lowers the overlay.
    instance.blocked = false;
    instance.component?.Unblock();
  }

  static IsBlocked(): boolean {
    return Core.instance?.blocked ?? false;
  }

  /** Locks the app; every waiter on the lock gets one shared completion, released by `LocalAuthUnblock`. */
  static LocalAuthBlock(properties?: OverlayProperties): void {
    const instance = Core.instance;
    if (!instance) {
      return;
    }
    instance.localAuthBlocked = true;
    instance.component?.LocalAuthBlock(properties);
    Core.HideKeyboard();
    // Locking again while locked keeps the existing promise. A new one would overwrite the
    // resolver, and those waiting on the first would never be released.
    if (!instance.localAuthBlockedPromise) {
      instance.localAuthBlockedPromise = new Promise<void>((resolve) => {
        // The executor runs synchronously, so the resolver is stored before this method returns
        // and an immediate unlock finds it.
        instance.localAuthBlockedPromiseResolver = resolve;
      });
    }
  }

  static LocalAuthUnblock(): void {
    const instance = Core.instance;
    if (!instance) {
      return;
    }
    instance.localAuthBlocked = false;
    instance.component?.LocalAuthUnblock();
    const resolve = instance.localAuthBlockedPromiseResolver;
    if (instance.localAuthBlockedPromise && resolve) {
      // Both fields are cleared before the release, so a later lock creates a fresh promise
      // instead of reusing the completed one.
      instance.localAuthBlockedPromise = undefined;
      instance.localAuthBlockedPromiseResolver = undefined;
      resolve();
    }
  }

  static LocalAuthIsBlocked(): boolean {
    return Core.instance?.localAuthBlocked ?? false;
  }

  /**
   * The promise belongs to the lock that is up at the time of the call. A waiter resumes in a
   * later microtask, when the app may have been locked again.
   */
  static LocalAuthBlockedPromise(): Promise<void> {
    return Core.instance?.localAuthBlockedPromise ?? resolved;
  }

  /**
   * Deletes the core's records on the device, both parts side by side. Each failure is logged; once both have
   * settled the first is passed on, so the first-launch reset does not record a wipe that left secrets behind.
   */
  static async DeleteDeviceData(): Promise<void> {
    // `settle` turns a rejection into a result, so `Promise.all` waits for both parts instead of
    // stopping at the first failure.
    const results = await Promise.all([
      settle(() => Authentication.DeleteDeviceData(), 'DeleteDeviceData: catch AuthDeleteDeviceData'),
      settle(() => UserInactivity.DeleteDeviceData(), 'DeleteDeviceData: catch UserInactivityDeleteDeviceData'),
    ]);
    // First means array order, not time: if both fail, the authentication failure is thrown even
    // when the other came earlier.
    const failed = results.find((result) => result.failed);
    if (failed) {
      throw failed.reason;
    }
  }

  /**
   * These are direct references taken when the class is evaluated; they do not consult
   * `Core.instance`.
   */
  static SubscribeToNavigation = Navigation.Subscribe;
  static SubscribeToAuthentication = Authentication.Subscribe;
  static SubscribeToUserInactivity = UserInactivity.Subscribe;
  static SubscribeToDialog = SubscribeToDialog;
}

// Each callback is a closure that reads `Core.instance` when called, so registering here, before
// any instance exists, is enough.
internal.RegisterDispatch((action) => Core.Dispatch(action as Action));
internal.RegisterGetState((key) => Core.GetState(key));
internal.RegisterIsBlocked(() => Core.IsBlocked());
internal.RegisterLocalAuthIsBlocked(() => Core.LocalAuthIsBlocked());
internal.RegisterHideKeyboard(() => Core.HideKeyboard());

interface CoreComponentProps {
  configuration: CoreConfiguration;
}

interface CoreComponentState {
  blocked: boolean;
  blockedComponentProps: OverlayProperties | undefined;
  localAuthBlocked: boolean;
  localAuthBlockedComponentProps: OverlayProperties | undefined;
  dialogIsShowing: boolean;
}

// A view that takes every touch that starts on it and never gives it up.
function Absorb({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
      onResponderTerminationRequest={keepTouch}
    >
      {children}
    </View>
  );
}

/**
 * React Native asks the deepest view first, so a button inside the overlay still gets its press;
 * `Absorb` takes the touches its children leave.
 */
const takeTouch = (): boolean => true;
/**
 * Answering false refuses to hand the touch over to another view that asks for it.
 */
const keepTouch = (): boolean => false;

function Overlay({
  component: Component,
  properties,
}: {
  component: ScreenComponent | undefined;
  properties: OverlayProperties | undefined;
}): React.JSX.Element {
  // With no component configured, an empty view fills the overlay, and touches are still absorbed.
  return <Absorb>{Component ? <Component {...(properties ?? {})} /> : <View style={styles.fill} />}</Absorb>;
}

/** The root component: the screens and dialogs, and above them the busy and lock overlays. */
export class CoreComponent extends React.Component<CoreComponentProps, CoreComponentState> {
  override state: CoreComponentState = {
    blocked: false,
    blockedComponentProps: undefined,
    localAuthBlocked: false,
    localAuthBlockedComponentProps: undefined,
    dialogIsShowing: DialogIsShowing(),
  };

  // Read synchronously by the touch capture, ahead of the next render.
  private blockedMirror = false;
  /**
   * Each mirror is written before its `setState`, which React may apply later.
   */
  private localAuthBlockedMirror = false;
  private dialogSubscription: Subscription | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private backKeySubscription: BackKeySubscription | undefined;
  private leaveSubscription: BackKeySubscription | undefined;

  private readonly panResponder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      // Runs for each touch starting on the screens or dialogs, blocked or not, before any child
      // is offered the touch.
      UserInactivity.UserActivity();
      // Between `Block` and the render that draws the overlay, the screens are still exposed;
      // answering true claims the touch here, so no button beneath receives it.
      return this.blockedMirror || this.localAuthBlockedMirror;
    },
    // Asked again on movement, because a finger already down when the block arrives was let
    // through at its start.
    onMoveShouldSetPanResponderCapture: () => this.blockedMirror || this.localAuthBlockedMirror,
  });

  override componentDidMount(): void {
    this.appStateSubscription = AppState.addEventListener('change', Navigation.AppStateChange);
    this.backKeySubscription = AddBackKeyListener(Navigation.HardwareBackButtonHandler);
    this.leaveSubscription = AskBeforeLeaving(Navigation.ExitGuardsAgree);
    // The event's own content is ignored; the current answer of `DialogIsShowing` is read each
    // time.
    this.dialogSubscription = SubscribeToDialog(() => this.setState({ dialogIsShowing: DialogIsShowing() }));
    // React mounts children before their parent, so the navigation container drawn below is
    // already mounted here.
    Navigation.InitialNavigation();
    Authentication.Mount();
  }

  override componentWillUnmount(): void {
    // react-native-web answers nothing where the page cannot report visibility.
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    this.backKeySubscription?.remove();
    this.backKeySubscription = undefined;
    this.leaveSubscription?.remove();
    this.leaveSubscription = undefined;
    this.dialogSubscription?.unsubscribe();
    this.dialogSubscription = undefined;
    Authentication.Unmount();
    UserInactivity.Unmount();
  }

  Block(properties?: OverlayProperties): void {
    this.blockedMirror = true;
    this.setState({ blocked: true, blockedComponentProps: properties });
  }

  Unblock(): void {
    this.blockedMirror = false;
    this.setState({ blocked: false, blockedComponentProps: undefined });
  }

  LocalAuthBlock(properties?: OverlayProperties): void {
    this.localAuthBlockedMirror = true;
    this.setState({ localAuthBlocked: true, localAuthBlockedComponentProps: properties });
  }

  LocalAuthUnblock(): void {
    this.localAuthBlockedMirror = false;
    this.setState({ localAuthBlocked: false, localAuthBlockedComponentProps: undefined });
  }

  override render(): React.JSX.Element {
    const { configuration } = this.props;
    const { blocked, blockedComponentProps, localAuthBlocked, localAuthBlockedComponentProps, dialogIsShowing } =
      this.state;
    // The overlays sit outside `Provider`, so a component configured for them finds no store in
    // the context and must live on the properties it is given. They are also siblings of the view
    // with the pan handlers, so their own buttons keep working while that view captures touches.
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <View
            style={styles.fill}
            aria-hidden={blocked || localAuthBlocked}
            testID="core-root"
            {...this.panResponder.panHandlers}
          >
            <Provider store={configuration.store}>
              <View style={styles.fill} aria-hidden={dialogIsShowing} testID="core-screens">
                <Navigation.NavigationContainer />
              </View>
              <DialogRoot />
            </Provider>
          </View>
          {blocked ? (
            <View style={[styles.overlay, styles.busy]} testID="core-busy-overlay">
              <Overlay component={configuration.blockedComponent} properties={blockedComponentProps} />
            </View>
          ) : null}
          {localAuthBlocked ? (
            <View style={[styles.overlay, styles.lock]} aria-hidden={blocked} testID="core-lock-overlay">
              <Overlay
                component={configuration.localAuthBlockedComponent}
                properties={localAuthBlockedComponentProps}
              />
            </View>
          ) : null}
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

/**
 * The lock's higher `zIndex` puts it over the busy overlay when both are up, whichever was raised
 * first.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  busy: { zIndex: 5000 },
  lock: { zIndex: 6000 },
});
