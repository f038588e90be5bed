/*
 * Builds the app's ready-made buttons from three small factories, each of which closes over a
 * fixed look and a function that yields the text. A screen supplies behaviour alone: a press
 * handler and, depending on the factory, the disabled and inactive flags. On drawing, the
 * component merges the fixed look with the current text and those flags and hands the result to a
 * wrapper, which passes it to the kit. The factories run once, when the module loads, so each
 * exported component keeps one identity across redraws.
 */
import React from 'react';
import { I18nService } from '../../../services/i18n/service';
import { ButtonCustomStyles } from '../styles/custom_styles';
import { FooterButton, IconTextButton, TextButton, type AppButtonProps, type AppFooterButtonProps } from './wrappers';

export interface PressOnlyProps {
  onPress?: () => void;
}

export interface NamedButtonProps extends PressOnlyProps {
  disabled?: boolean;
}

/**
 * Disabled and inactive are separate: inactive is about colour, while disabled is the flag that
 * concerns presses.
 */
export interface TabButtonProps extends NamedButtonProps {
  /** Inactive colours; the button still takes presses. */
  inactive?: boolean;
}

/**
 * Leaves out what the factories fill in at drawing time, so a fixed look can't carry a text or
 * handler that would then be silently replaced.
 */
type Fixed = Omit<AppButtonProps, 'text' | 'onPress' | 'onLongPress' | 'disabled'>;
type FixedFooter = Omit<AppFooterButtonProps, 'text' | 'onPress' | 'onLongPress' | 'disabled' | 'inactive'>;
type Wrapper = typeof TextButton | typeof IconTextButton;

// The text is looked up at every drawing, so a change of language shows at once.

/** A button that is always enabled: it takes a press handler and nothing else. */
function pressOnly(name: string, Button: Wrapper, fixed: Fixed, text: () => string) {
  // Takes out onPress and nothing else, so a disabled flag forced past the type check never
  // reaches the kit.
  function Named({ onPress }: PressOnlyProps): React.JSX.Element {
    // The wrapper is memoised on its single properties. The fixed values and an unchanged text
    // compare equal, so a caller that keeps the same onPress function spares the kit button a
    // redraw.
    return <Button {...fixed} text={text()} onPress={onPress} />;
  }
  // Each factory's inner function is called Named; without this, React's tools and warnings
  // couldn't tell the buttons apart.
  Named.displayName = name;
  return Named;
}

function withDisabled(name: string, Button: Wrapper, fixed: Fixed, text: () => string) {
  function Named({ onPress, disabled }: NamedButtonProps): React.JSX.Element {
    // An absent flag goes on as undefined, which leaves the choice to the kit's default.
    return <Button {...fixed} text={text()} onPress={onPress} disabled={disabled} />;
  }
  Named.displayName = name;
  return Named;
}

/**
 * Takes no wrapper argument because it draws FooterButton, whose properties include inactive and
 * iconSize but no type, size or fullWidth.
 */
function tab(name: string, fixed: FixedFooter, text: () => string) {
  function Named({ onPress, disabled, inactive }: TabButtonProps): React.JSX.Element {
    return <FooterButton {...fixed} text={text()} onPress={onPress} disabled={disabled} inactive={inactive} />;
  }
  Named.displayName = name;
  return Named;
}

export const AgreeButton = pressOnly(
  'AgreeButton',
  TextButton,
  { palette: 'success', type: 'transparent', size: 'medium' },
  () => I18nService.Language.iAgree,
);

export const ApproveButton = withDisabled(
  'ApproveButton',
  IconTextButton,
  { palette: 'success', type: 'transparent', size: 'medium', icon: 'check', fullWidth: true },
  () => I18nService.Language.approve,
);

export const CompleteButton = withDisabled(
  'CompleteButton',
  IconTextButton,
  { palette: 'basic', type: 'fill', size: 'small', icon: 'complete', fullWidth: true },
  () => I18nService.Language.complete,
);

export const DenyButton = withDisabled(
  'DenyButton',
  IconTextButton,
  { palette: 'destructive', type: 'transparent', size: 'medium', icon: 'deny', fullWidth: true },
  () => I18nService.Language.deny,
);

/**
 * Palette, type and size must stay as they are for the custom style to show: it alters the large
 * normal outline, raising the minimum width from 56 to 128. With size medium the button would look
 * like plain basic.
 */
export const GoBackButton = pressOnly(
  'GoBackButton',
  TextButton,
  { palette: 'basic', type: 'outline', size: 'large', customStyle: ButtonCustomStyles.tertiaryBasic },
  () => I18nService.Language.goBack,
);

export const MarkUnreadButton = withDisabled(
  'MarkUnreadButton',
  IconTextButton,
  { palette: 'basic', type: 'fill', size: 'small', icon: 'mail-unread', fullWidth: true },
  () => I18nService.Language.unread,
);

export const RetryAllButton = pressOnly(
  'RetryAllButton',
  TextButton,
  { palette: 'success', type: 'transparent', size: 'medium' },
  () => I18nService.Language.retryAll,
);

export const RetryButton = pressOnly(
  'RetryButton',
  TextButton,
  { palette: 'basic', type: 'outline', size: 'large', customStyle: ButtonCustomStyles.tertiaryBasic },
  () => I18nService.Language.retry,
);

export const SaveButton = withDisabled(
  'SaveButton',
  IconTextButton,
  { palette: 'basic', type: 'fill', size: 'small', icon: 'save', fullWidth: true },
  () => I18nService.Language.save,
);

/**
 * The icon size belongs to each tab: 20 here, 24 for WorkloadButton.
 */
export const ScheduleButton = tab(
  'ScheduleButton',
  { palette: 'default', icon: 'calendar-today', iconSize: 20 },
  () => I18nService.Language.schedule,
);

export const SendFillButton = withDisabled(
  'SendFillButton',
  IconTextButton,
  { palette: 'basic', type: 'fill', size: 'small', icon: 'send', fullWidth: true },
  () => I18nService.Language.send,
);

// The sign-out texts come from the shared base table, in its language.
export const SignOutFilledButton = withDisabled(
  'SignOutFilledButton',
  TextButton,
  { palette: 'default', type: 'fill', size: 'large', fullWidth: true },
  () => I18nService.Language.signOut,
);

export const SignOutTransparentButton = withDisabled(
  'SignOutTransparentButton',
  TextButton,
  { palette: 'default', type: 'transparent', size: 'medium' },
  () => I18nService.Language.signOut,
);

export const SubmitFilledButton = withDisabled(
  'SubmitFilledButton',
  TextButton,
  { palette: 'default', type: 'fill', size: 'large' },
  () => I18nService.Language.submit,
);

export const WorkloadButton = tab(
  'WorkloadButton',
  { palette: 'default', icon: 'mail', iconSize: 24 },
  () => I18nService.Language.workload,
);
