/*
 * Defines the app's named icons, each tying a glyph to one palette, size and, where needed, a
 * custom style and a spoken name. Most come from a factory that closes over these fixed values;
 * two are written by hand because a property of theirs changes the look. Each of them filters the
 * caller's properties down to behaviour before passing them to the shared Icon component. Icon
 * then decides between a plain picture and a button, depending on whether a press handler is
 * present, so the same named icon serves both uses.
 */
import React from 'react';
import type { IconMapName, IconPalette } from 'app-ui-kit';
import { IconCustomStyles } from '../styles/custom_styles';
import { Icon } from './Icon';

/** What a caller decides about a named icon: its behaviour, never its look. */
export interface NamedIconProps {
  /**
   * Its presence turns the icon into a button with a touch area of at least 44 by 44, or 48 by 48
   * in a header or footer. Passing an empty function therefore still makes it pressable.
   */
  onPress?: () => void;
  /**
   * Selects the disabled colours and, when the icon is pressable, is also handed to the touch
   * area.
   */
  disabled?: boolean;
  /**
   * Goes to the drawn icon alone; the touch area doesn't receive it.
   */
  inactive?: boolean;
  /** "header" or "footer" give a pressable icon the larger touch area. */
  location?: string;
}

/**
 * Shares no key with NamedIconProps, which is what keeps the two spreads in the factory from
 * overwriting each other.
 */
interface Fixed {
  name: IconMapName;
  type: IconPalette;
  /**
   * The size of the drawn glyph, not of the touch area. A value of 0 would be drawn at 24.
   */
  size: number;
  customStyle?: IconCustomStyles;
  /** The name of an icon that is pressed by itself (or is all a button shows). */
  label?: string;
}

// Only the behaviour passes through, so a caller cannot change a named icon's glyph, colours or size.
function pick({ onPress, disabled, inactive, location }: NamedIconProps): NamedIconProps {
  // Naming the four keys drops extras at run time too: a props object that also carries size 40
  // comes out without it. Keys the caller left out are present as undefined, harmless because no
  // fixed value uses those names.
  return { onPress, disabled, inactive, location };
}

/**
 * Call it at module level, as below. Calling it while drawing would create a new component type
 * each time, and React would then remount the icon.
 */
function named(displayName: string, fixed: Fixed): React.FunctionComponent<NamedIconProps> {
  function NamedIcon(props: NamedIconProps): React.JSX.Element {
    return <Icon {...fixed} {...pick(props)} />;
  }
  // Gives each icon its own name in React's tools, where they would otherwise all read NamedIcon.
  NamedIcon.displayName = displayName;
  return NamedIcon;
}

/**
 * The label is used either way. With onPress, Icon draws a button announced as "Add Recipients";
 * without it, a picture with that name, so a button drawn around it can be announced by it.
 */
export const AddIcon = named('AddIcon', { name: 'add', type: 'default', size: 24, label: 'Add Recipients' });
/**
 * Has no label, so without onPress it is drawn bare, with no accessible wrapper. Give an icon a
 * label before using it as a button of its own, or the button gets no name from here.
 */
export const ArrowRightIcon = named('ArrowRightIcon', { name: 'arrow-right', type: 'basic', size: 24 });
export const ArrowRightLargeIcon = named('ArrowRightLargeIcon', { name: 'arrow-right', type: 'basic', size: 28 });
export const AttachmentIcon = named('AttachmentIcon', { name: 'attachment', type: 'basic', size: 24 });
export const BackIcon = named('BackIcon', { name: 'back', type: 'success', size: 24, label: 'Back' });
export const CalendarIcon = named('CalendarIcon', { name: 'calendar', type: 'basic', size: 24 });
/**
 * At 20 the glyph is smaller than its neighbours, yet a pressable one still gets the full 44
 * minimum.
 */
export const CalendarTodayIcon = named('CalendarTodayIcon', { name: 'calendar-today', type: 'default', size: 20 });
export const CheckIcon = named('CheckIcon', { name: 'check', type: 'success', size: 24 });
export const CheckBoxCheckedIcon = named('CheckBoxCheckedIcon', {
  name: 'check-box-checked',
  type: 'default',
  size: 24,
});
export const CheckBoxPartialIcon = named('CheckBoxPartialIcon', {
  name: 'check-box-partial',
  type: 'default',
  size: 24,
});
/**
 * The glyph is called blank, not unchecked. It uses the basic palette while the checked and
 * partial boxes use default, and all three share size 24, so switching between them doesn't move
 * the row.
 */
export const CheckBoxUncheckedIcon = named('CheckBoxUncheckedIcon', {
  name: 'check-box-blank',
  type: 'basic',
  size: 24,
});
export const ChevronRightIcon = named('ChevronRightIcon', { name: 'chevron-right', type: 'basic', size: 20 });
export const ChevronRightSmallIcon = named('ChevronRightSmallIcon', {
  name: 'chevron-right',
  type: 'default',
  size: 16,
});
export const ClearIcon = named('ClearIcon', { name: 'clear', type: 'basic', size: 24, label: 'Clear' });
export const CloseIcon = named('CloseIcon', { name: 'close', type: 'basic', size: 24, label: 'Close' });
export const CollapseIcon = named('CollapseIcon', { name: 'collapse', type: 'success', size: 24 });
export const CollapseGrayIcon = named('CollapseGrayIcon', { name: 'collapse', type: 'basic', size: 24 });
export const CommentIcon = named('CommentIcon', { name: 'comment', type: 'default', size: 24, label: 'Comments' });
export const ComposeIcon = named('ComposeIcon', { name: 'compose', type: 'success', size: 24, label: 'Compose' });
/**
 * The on and off icons differ in glyph and label but not in palette, so the spoken name has to
 * carry the state as well.
 */
export const CoverageOnIcon = named('CoverageOnIcon', {
  name: 'coverage-on',
  type: 'success',
  size: 24,
  label: 'Coverage On',
});
export const CoverageOffIcon = named('CoverageOffIcon', {
  name: 'coverage-off',
  type: 'success',
  size: 24,
  label: 'Coverage Off',
});
/**
 * Reuses the coverage-on glyph in another palette and without a label, as does the large version
 * at 26.
 */
export const CoverageGraySmallIcon = named('CoverageGraySmallIcon', { name: 'coverage-on', type: 'basic2', size: 20 });
export const CoverageGrayLargeIcon = named('CoverageGrayLargeIcon', { name: 'coverage-on', type: 'basic2', size: 26 });
export const CustomerSiteIcon = named('CustomerSiteIcon', { name: 'skyline', type: 'basic', size: 20 });
export const DenyIcon = named('DenyIcon', { name: 'deny', type: 'critical', size: 24 });
export const DocumentIcon = named('DocumentIcon', { name: 'document', type: 'default', size: 24, label: 'Document' });
export const DocumentMultipleIcon = named('DocumentMultipleIcon', {
  name: 'document-multiple',
  type: 'default',
  size: 24,
  label: 'Documents',
});
export const DropDownIcon = named('DropDownIcon', { name: 'drop-down', type: 'basic', size: 24 });
export const DropDownLargeIcon = named('DropDownLargeIcon', { name: 'drop-down', type: 'basic', size: 28 });
export const DropUpLargeIcon = named('DropUpLargeIcon', { name: 'drop-up', type: 'basic', size: 28 });
export const ExpandIcon = named('ExpandIcon', { name: 'expand', type: 'success', size: 24 });
export const ExpandGrayIcon = named('ExpandGrayIcon', { name: 'expand', type: 'basic', size: 24 });
/**
 * The white style recolours the normal state alone; when disabled, the icon takes the default
 * palette's disabled colour. The same holds for the other icons here that use white.
 */
export const FaceIDIcon = named('FaceIDIcon', {
  name: 'face-id',
  type: 'default',
  size: 24,
  customStyle: IconCustomStyles.white,
});
export const FaceUnlockIcon = named('FaceUnlockIcon', {
  name: 'face-unlock',
  type: 'default',
  size: 24,
  customStyle: IconCustomStyles.white,
});
export const FingerprintUnlockIcon = named('FingerprintUnlockIcon', {
  name: 'fingerprint-unlock',
  type: 'default',
  size: 24,
  customStyle: IconCustomStyles.white,
});
export const LockIcon = named('LockIcon', { name: 'lock', type: 'basic', size: 20 });
export const MenuIcon = named('MenuIcon', { name: 'menu', type: 'success', size: 24, label: 'Menu' });

/** The floating voice button's microphone, crossed out when `off`. */
export function MicrophoneIcon({ off, ...props }: NamedIconProps & { off?: boolean }): React.JSX.Element {
  // Written by hand because the glyph depends on `off`, which is taken out of the properties
  // first. The label stays "Voice" in both states, so the crossing-out is visible but not
  // announced.
  return (
    <Icon
      name={off ? 'microphone-off' : 'microphone-on'}
      type="default"
      size={24}
      customStyle={IconCustomStyles.white}
      label="Voice"
      {...pick(props)}
    />
  );
}

export const MicrophoneGrayIcon = named('MicrophoneGrayIcon', { name: 'microphone-on', type: 'basic', size: 20 });
export const MinusIcon = named('MinusIcon', { name: 'minus', type: 'basic', size: 24 });
export const MoreFilledIcon = named('MoreFilledIcon', { name: 'more-filled', type: 'basic2', size: 24, label: 'More' });

/** Darker blue when `accessible`, for text that must stand out against a light banner. */
export function MoreInfoIcon({ accessible, ...props }: NamedIconProps & { accessible?: boolean }): React.JSX.Element {
  // Here `accessible` merely picks a colour and is not passed on to Icon. When it is unset, the
  // custom style is undefined and the default palette applies; when it is set, the normal colour
  // becomes #005D91 while disabled and inactive stay as in the palette.
  return (
    <Icon
      name="more-info"
      type="default"
      size={24}
      customStyle={accessible ? IconCustomStyles.darkerDefault : undefined}
      {...pick(props)}
    />
  );
}

/**
 * The smallest glyph of the set, at 12.
 */
export const OpenExternalIcon = named('OpenExternalIcon', { name: 'open-external', type: 'default', size: 12 });
/**
 * The custom style keeps the success palette's main colour and replaces the second and third, so
 * the type still matters here.
 */
export const OutsideLocationIcon = named('OutsideLocationIcon', {
  name: 'outside-location',
  type: 'success',
  size: 16,
  customStyle: IconCustomStyles.outsideLocation,
});
export const PendingIcon = named('PendingIcon', { name: 'pending', type: 'basic', size: 24 });
/**
 * Same glyph and size as PendingIcon; the critical palette is the one difference, so the two can
 * be swapped without a shift in layout.
 */
export const PendingErrorIcon = named('PendingErrorIcon', { name: 'pending', type: 'critical', size: 24 });
export const PhoneIcon = named('PhoneIcon', { name: 'phone', type: 'success', size: 24, label: 'Call' });
/**
 * Differs from PhoneIcon in palette alone and shares its label, so both are announced as "Call".
 */
export const PhoneBlueIcon = named('PhoneBlueIcon', { name: 'phone', type: 'default', size: 24, label: 'Call' });
export const PlusIcon = named('PlusIcon', { name: 'plus', type: 'success', size: 24, label: 'Add' });
export const PlusGrayIcon = named('PlusGrayIcon', { name: 'plus', type: 'basic', size: 24 });
export const PriorityIcon = named('PriorityIcon', { name: 'priority', type: 'critical', size: 24 });
export const RefreshIcon = named('RefreshIcon', { name: 'refresh', type: 'success', size: 20, label: 'Refresh' });
export const SearchIcon = named('SearchIcon', { name: 'search', type: 'success', size: 24, label: 'Search' });
export const SettingsIcon = named('SettingsIcon', { name: 'settings', type: 'basic', size: 20 });
export const ShowHiddenIcon = named('ShowHiddenIcon', { name: 'eye', type: 'success', size: 24 });
export const SignOutIcon = named('SignOutIcon', { name: 'sign-out', type: 'basic', size: 20 });
export const SquareIcon = named('SquareIcon', { name: 'square', type: 'basic', size: 20 });
export const TouchIDIcon = named('TouchIDIcon', {
  name: 'touch-id',
  type: 'default',
  size: 24,
  customStyle: IconCustomStyles.white,
});
export const WarningIcon = named('WarningIcon', { name: 'warning', type: 'warning', size: 24 });
/**
 * The custom style keeps the warning colour but leaves out the second colour of the normal state,
 * unlike WarningIcon, which uses the palette as it is.
 */
export const WarningTransparentIcon = named('WarningTransparentIcon', {
  name: 'warning',
  type: 'warning',
  size: 24,
  customStyle: IconCustomStyles.transparentWarning,
});
export const WarningCornerIcon = named('WarningCornerIcon', { name: 'warning-corner', type: 'warning', size: 20 });
export const WaveformIcon = named('WaveformIcon', {
  name: 'waveform',
  type: 'default',
  size: 24,
  customStyle: IconCustomStyles.white,
});
export const XRayIcon = named('XRayIcon', { name: 'xray', type: 'default', size: 24 });
