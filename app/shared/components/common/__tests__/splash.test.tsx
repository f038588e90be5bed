/*
 * Checks the layout of the splash screen and the wording, colours and presses of the sign-in
 * panel. Nothing is measured on a device here, so positions are proved from flattened styles, read
 * from an element outwards through its enclosing views. Presses pass through a time gate on a fake
 * clock that moves only when told to, so a test with two accepted presses must advance it between
 * them. The panel's look follows from `localAuthMethod` and `unlock`, which most of its tests vary
 * through one helper.
 */
import React from 'react';
import { ActivityIndicator as PlatformSpinner, Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Polygon } from 'react-native-svg';
import { Colors } from 'app-palette';
import { LocalAuthMethod } from '../../../services/authentication/local_auth_types';
import { AuthenticationService } from '../../../services/authentication/service';
import type { CpDeployment } from '../../../services/CpDeployment/types';
import { ChevronRightSmallIcon, FaceIDIcon, FaceUnlockIcon, FingerprintUnlockIcon, TouchIDIcon } from '../icons';
import { CorvantaBackground } from '../illustrations/CorvantaBackground';
import { CorvantaNowLogo } from '../illustrations/CorvantaNowLogo';
import { HandWithPhoneComplete } from '../illustrations/HandWithPhoneComplete';
import { SplashScreen } from '../index';
import { HalvorinColors } from '../palette';
import { SignIn, type SignInProps } from '../sign_in/SignIn';
import { SignInButton } from '../sign_in/SignInButton';
import { Advance, EnclosingStyles, PassPressGate, UseFakeClock, flat, renderUi } from './render';

// Called at file level so that its hooks cover both groups. Each test starts on a clock 10 seconds
// further than the one before, so a press made in one test cannot make the gate refuse the first
// press of the next.
UseFakeClock();

/**
 * The expectations read only `title` and `subTitle`; the other fields are there to satisfy the
 * type.
 */
const deployment: CpDeployment = {
  id: 'prod-east',
  endpoint: 'https://cp.example.test',
  authorizationEndpoint: 'https://id.example.test/authorize',
  tokenEndpoint: 'https://id.example.test/token',
  clientId: 'client',
  clientSecret: 'secret',
  tenantId: 't',
  siteId: 's',
  title: 'Riverside Health',
  subTitle: 'Production',
};

describe('SplashScreen', () => {
  test('with no slot content: only the backdrop and the word mark', () => {
    renderUi(<SplashScreen />);
    expect(screen.getByTestId('corvanta-background')).toBeTruthy();
    expect(screen.getByTestId('corvanta-now-logo')).toBeTruthy();
    const texts = screen.UNSAFE_queryAllByType(Text);
    expect(texts).toHaveLength(0);
  });

  test('the word mark spans the 36-point margins, followed by its 106-point gap', () => {
    renderUi(<SplashScreen />);
    const logo = screen.getByTestId('corvanta-now-logo');
    // The ratio is that of the drawing's view box, 462.75 / 135 = 3.4278, so the height follows
    // from the width and no height is set.
    expect(flat(logo.props.style)).toMatchObject({ width: '100%', aspectRatio: 3.4278 });
    // Styles come nearest first, and views without a style are skipped. An additional styled
    // wrapper around the logo would therefore shift both names by one.
    const [mark, body] = EnclosingStyles(logo);
    expect(mark).toMatchObject({ width: '100%', paddingBottom: 106 });
    expect(body).toMatchObject({ padding: 36, position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });

  test('bottom content begins 32 points below the word mark, aligned to the top of the lower region', () => {
    renderUi(<SplashScreen bottomContent={<Text>panel</Text>} />);
    const [slot, region] = EnclosingStyles(screen.getByText('panel'));
    expect(slot).toMatchObject({ flex: 1, justifyContent: 'flex-start' });
    // The margin is negative: 32 - 106 = -74, which pulls the content 74 points up into the gap
    // beneath the word mark and leaves 32 of it. Changing either number alone breaks the spacing.
    expect(106 + (slot.marginTop as number)).toBe(32);
    expect(region).toMatchObject({ flex: 1 });
  });

  test('footer content is centred 32 points above the bottom of the safe area', () => {
    renderUi(<SplashScreen footerContent={<Text>1.0.0 (42)</Text>} />);
    const [slot, layer] = EnclosingStyles(screen.getByText('1.0.0 (42)'));
    // An exact match, so the slot carries nothing but its margin; centring and the push to the
    // bottom come from the layer around it.
    expect(slot).toEqual({ marginBottom: 32 });
    expect(layer).toMatchObject({ alignItems: 'center', justifyContent: 'flex-end' });
  });

  test('top content is drawn last, across the top, so it takes touches over the body', () => {
    const onPress = jest.fn();
    renderUi(
      <SplashScreen
        topContent={
          <Text testID="more" onPress={onPress}>
            more
          </Text>
        }
        bottomContent={<Text>panel</Text>}
      />,
    );
    const root = screen.getByTestId('splash-screen');
    // Later siblings are drawn over earlier ones and get touches first, so the order of this array
    // is the stacking order. Index 0 is left out of the touch check below; the three layers after
    // it must each be 'box-none', the top one included, or it would block the body under its empty
    // areas.
    const layers = root.children as ReactTestInstance[];
    expect(layers[layers.length - 1].findByProps({ testID: 'more' })).toBeTruthy();
    expect(flat(layers[layers.length - 1].props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
    });
    // The layers beneath pass touches through wherever they hold nothing.
    expect(layers.slice(1).map((layer) => flat(layer.props.style).pointerEvents)).toEqual([
      'box-none',
      'box-none',
      'box-none',
    ]);
    // `fireEvent` does not look for overlapping views, so this shows only that the handler is
    // reachable; the child order above is what proves the stacking.
    fireEvent.press(screen.getByText('more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the backdrop is stretched to any shape: 31 facets in five near-white tints', () => {
    renderUi(<CorvantaBackground />);
    // With 'none' the view box is scaled separately in each direction, so the facets fill a screen
    // of any proportions without bars or cropping.
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 0 1082.857 1923.109',
      preserveAspectRatio: 'none',
    });
    const fills = screen.UNSAFE_getAllByType(Polygon).map((p) => p.props.fill);
    expect(fills).toHaveLength(31);
    // Sets ignore order and repeats, so this fixes the palette exactly while the length above
    // fixes the number of facets.
    expect(new Set(fills)).toEqual(new Set(['#f3f3f2', '#f7f6f6', '#fffdfa', '#faf9f8', '#f3f3f3']));
  });

  test.each([
    ['the word mark', CorvantaNowLogo, 'corvanta-now-logo', '0 0 462.75 135', 3.4278],
    ['the illustration', HandWithPhoneComplete, 'hand-with-phone-complete', '0 0 134 114.422', 1.1711],
  ])('%s keeps its proportions in the box it is given', (_name, Drawing, testID, viewBox, ratio) => {
    renderUi(<Drawing width="60%" />);
    // An exact match, so width and ratio are the only styles. In a parent 300 points wide, 60%
    // gives 180, and the word mark comes out 180 / 3.4278, about 52.5 points high.
    expect(flat(screen.getByTestId(testID).props.style)).toEqual({ width: '60%', aspectRatio: ratio });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, width: '100%', height: '100%' });
  });
});

describe('SignIn and SignInButton', () => {
  const ICONS = [FaceIDIcon, TouchIDIcon, FaceUnlockIcon, FingerprintUnlockIcon] as React.ComponentType[];
  // Icons are recognised by component type and reported by `displayName`, so each needs one set.
  // Results follow tree order, which makes the face icon come before the fingerprint icon in the
  // Biometrics rows.
  const iconNames = () =>
    screen.UNSAFE_root.findAll((node) => ICONS.includes(node.type as React.ComponentType), { deep: false }).map(
      (node) => (node.type as React.ComponentType).displayName,
    );

  // The icon glyphs are texts too; only the panel's words are strings.
  const words = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');

  // `props` is spread last, so a test can override a default, even with undefined. The mocks
  // returned are those made here, whether or not they were overridden.
  function panel(props: Partial<SignInProps> = {}) {
    const handlers = {
      cloudPlatformOnPress: jest.fn(),
      signInButtonOnPress: jest.fn(),
      signOutButtonOnPress: jest.fn(),
    };
    const view = renderUi(<SignIn currentDeployment={deployment} {...handlers} {...props} />);
    return { ...handlers, view };
  }

  // unlock, method, label, icons
  test.each<[boolean, LocalAuthMethod | undefined, string, string[]]>([
    [false, LocalAuthMethod.FaceId, 'Sign In with Face ID', ['FaceIDIcon']],
    [false, LocalAuthMethod.TouchId, 'Sign In with Touch ID', ['TouchIDIcon']],
    [false, LocalAuthMethod.Biometrics, 'Sign In with Biometrics', ['FaceUnlockIcon', 'FingerprintUnlockIcon']],
    [false, undefined, 'Sign In', []],
    [true, LocalAuthMethod.FaceId, 'Unlock with Face ID', ['FaceIDIcon']],
    [true, LocalAuthMethod.TouchId, 'Unlock with Touch ID', ['TouchIDIcon']],
    [true, LocalAuthMethod.Biometrics, 'Unlock with Biometrics', ['FaceUnlockIcon', 'FingerprintUnlockIcon']],
    [true, undefined, 'Unlock', []],
  ])('unlock %s, method %s: "%s" with icons %j', (unlock, localAuthMethod, label, icons) => {
    renderUi(<SignInButton unlock={unlock} localAuthMethod={localAuthMethod} onPress={jest.fn()} />);
    const text = screen.getByText(label);
    // `unlock` changes only the verb; the method decides both the ending of the label and the
    // icons, and without one the verb stands alone with no icon.
    expect(iconNames()).toEqual(icons);
    expect(flat(text.props.style)).toMatchObject({ fontSize: 18, fontWeight: '700', color: Colors.White.grade0 });
    expect(text.props.allowFontScaling).toBe(false);
    // Announced as a button, named by its label.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(flat(screen.UNSAFE_getByType(TouchableOpacity).props.style)).toMatchObject({
      height: 48,
      width: '100%',
      backgroundColor: Colors.Blue.grade50,
    });
  });

  test('no method: a blue deployment with chevron that opens the selection, "Sign In", no Sign Out', () => {
    const { cloudPlatformOnPress, signInButtonOnPress } = panel();
    const title = screen.getByText('Riverside Health');
    const subTitle = screen.getByText('Production');
    expect(flat(title.props.style)).toMatchObject({ fontSize: 14, fontWeight: '600', color: Colors.Blue.grade50 });
    expect(flat(subTitle.props.style)).toMatchObject({ fontSize: 14, fontWeight: '400', color: Colors.Blue.grade50 });
    expect([title, subTitle].map((t) => t.props.allowFontScaling)).toEqual([false, false]);
    expect(screen.UNSAFE_queryByType(ChevronRightSmallIcon)).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();

    fireEvent.press(title);
    // The press on the title started the gate's window. The fake clock does not run by itself, so
    // without this step the Sign In press would be dropped.
    PassPressGate();
    fireEvent.press(screen.getByText('Sign In'));
    expect(cloudPlatformOnPress).toHaveBeenCalledTimes(1);
    expect(signInButtonOnPress).toHaveBeenCalledTimes(1);
  });

  test.each([[false], [true]])(
    'a method offered (unlock %s): grey deployment without chevron that ignores presses, and Sign Out',
    (unlock) => {
      const { cloudPlatformOnPress, signInButtonOnPress, signOutButtonOnPress } = panel({
        localAuthMethod: LocalAuthMethod.TouchId,
        unlock,
      });
      expect(flat(screen.getByText('Riverside Health').props.style).color).toBe(Colors.Gray.grade60);
      expect(flat(screen.getByText('Production').props.style).color).toBe(Colors.Gray.grade60);
      expect(screen.UNSAFE_queryByType(ChevronRightSmallIcon)).toBeNull();
      // Touchables come in tree order: the deployment is first and the sign-in button second, an
      // order the spinner test relies on too.
      expect(screen.UNSAFE_getAllByType(TouchableOpacity)[0].props.disabled).toBe(true);

      // A disabled touchable does not run its handler, so this press leaves the gate open and the
      // next one needs no wait. The wait before Sign Out is needed because Sign In was accepted.
      fireEvent.press(screen.getByText('Riverside Health'));
      expect(cloudPlatformOnPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(unlock ? 'Unlock with Touch ID' : 'Sign In with Touch ID'));
      PassPressGate();
      fireEvent.press(screen.getByText('Sign Out'));
      expect(signInButtonOnPress).toHaveBeenCalledTimes(1);
      expect(signOutButtonOnPress).toHaveBeenCalledTimes(1);
    },
  );

  test('without cloudPlatformOnPress the deployment ignores presses', () => {
    // No method is passed, so the deployment cannot be disabled for the reason tested above; here
    // it is the absent handler that does it.
    panel({ cloudPlatformOnPress: undefined, unlock: true });
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)[0].props.disabled).toBe(true);
    expect(screen.getByText('Unlock')).toBeTruthy();
  });

  test.each([
    [undefined, ['Sign In']],
    [LocalAuthMethod.FaceId, ['Sign In with Face ID', 'Sign Out']],
  ])('without a deployment (method %s) only the buttons show', (localAuthMethod, texts) => {
    panel({ currentDeployment: undefined, localAuthMethod });
    // Compares every string on the panel in order, so a leftover title, or a Sign Out without a
    // method, would fail.
    expect(words()).toEqual(texts);
  });

  test('an empty subtitle leaves the title line alone', () => {
    panel({ currentDeployment: { ...deployment, subTitle: '' } });
    expect(screen.getByText('Riverside Health')).toBeTruthy();
    // A drawn subtitle would add an entry of its own between these two, even with nothing to read
    // in it.
    expect(words()).toEqual(['Riverside Health', 'Sign In']);
  });

  test('the spinner shows right of the label only after its delay; the button stays pressable', () => {
    const { signInButtonOnPress } = panel({ showActivityIndicator: true });
    expect(screen.UNSAFE_queryByType(PlatformSpinner)).toBeNull();
    // Advances inside `act`, so the spinner's timer fires and the resulting redraw is finished
    // before the lookup.
    Advance(1000);
    const spinner = screen.UNSAFE_getByType(PlatformSpinner);
    expect(spinner.props).toMatchObject({ size: 'small', color: HalvorinColors.White });
    const button = screen.UNSAFE_getAllByType(TouchableOpacity)[1];
    // `deep: false` stops at each match, so a text is counted once and nothing inside it is
    // listed. The tree order then gives label first, spinner second.
    const order = button.findAll((node) => node.type === Text || node.type === PlatformSpinner, { deep: false });
    expect(order.map((node) => (node.type === Text ? node.props.children : 'spinner'))).toEqual(['Sign In', 'spinner']);
    expect(button.props.disabled).toBeFalsy();
    fireEvent.press(screen.getByText('Sign In'));
    expect(signInButtonOnPress).toHaveBeenCalledTimes(1);
  });

  test('a pure component: the same properties do not draw it again', () => {
    const handlers = { signInButtonOnPress: jest.fn(), signOutButtonOnPress: jest.fn() };
    // The spy still runs the real method. The button's label is built through it on drawing, so
    // its calls count how often the panel was drawn.
    const label = jest.spyOn(AuthenticationService, 'LocalAuthDescription');
    const view = renderUi(<SignIn currentDeployment={deployment} {...handlers} />);
    // The deployment and handlers are the same objects as before. Fresh `jest.fn()` values here
    // would count as changed properties and cause a second draw.
    view.rerender(<SignIn currentDeployment={deployment} {...handlers} />);
    expect(label).toHaveBeenCalledTimes(1);
    view.rerender(<SignIn currentDeployment={deployment} {...handlers} unlock />);
    // The counterpart to the check above: one changed property does draw again, which proves that
    // the spy would have noticed a needless redraw.
    expect(label).toHaveBeenLastCalledWith('Unlock', undefined);
    label.mockRestore();
  });
});
