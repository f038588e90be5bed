import React from 'react';
import {
  Button as KitButton,
  FooterButton as KitFooterButton,
  type ButtonProps as KitButtonProps,
  type FooterButtonProps as KitFooterButtonProps,
} from 'app-ui-kit';

export type AppButtonProps = Pick<
  KitButtonProps,
  'palette' | 'type' | 'size' | 'text' | 'icon' | 'fullWidth' | 'disabled' | 'onPress' | 'onLongPress' | 'customStyle'
>;

export type AppFooterButtonProps = Pick<
  KitFooterButtonProps,
  'palette' | 'text' | 'icon' | 'iconSize' | 'inactive' | 'disabled' | 'onPress' | 'onLongPress' | 'customStyle'
>;

// The wrappers pass their properties on unchanged; the memo skips a redraw when none has changed.
function DrawButton(props: AppButtonProps): React.JSX.Element {
  return <KitButton {...props} />;
}

function DrawFooterButton(props: AppFooterButtonProps): React.JSX.Element {
  return <KitFooterButton {...props} />;
}

/** The kit's button, for a button without an icon. */
export const TextButton = React.memo(DrawButton);
TextButton.displayName = 'TextButton';

/** The kit's button, for a button with an icon. */
export const IconTextButton = React.memo(DrawButton);
IconTextButton.displayName = 'IconTextButton';

export const FooterButton = React.memo(DrawFooterButton);
FooterButton.displayName = 'FooterButton';
