import React, { useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Colors, Opacity } from 'app-palette';
import { isIos } from '../../../../constants';
import type { DialogButton, DialogFrameProps, DialogId } from '../types';
import { Footer } from './footer';
import { Header } from './header';

/** The width every box asks for. */
export const DIALOG_WIDTH = isIos ? 268 : 280;

// The mounted frames, by id, each with the setter of its footer.
const frames = new Map<DialogId, (buttons: DialogButton[]) => void>();

/** The frame mounted under the id shows these buttons from now on; without one nothing happens. */
export function UpdateFooterButtons(dialogId: DialogId, buttons: DialogButton[]): void {
  frames.get(dialogId)?.([...buttons]);
}

/** The frame of every dialog: the header, the body and the footer, at the given width. */
export function Dialog<P extends object>({
  DialogId: dialogId,
  title,
  footerButtons,
  bodyComponent: Body,
  bodyComponentProps,
  width,
}: DialogFrameProps<P>): React.JSX.Element {
  // Taken once: after that only UpdateFooterButtons changes the footer.
  const [buttons, setButtons] = useState(footerButtons);

  useLayoutEffect(() => {
    frames.set(dialogId, setButtons);
    return () => {
      if (frames.get(dialogId) === setButtons) {
        frames.delete(dialogId);
      }
    };
  }, [dialogId]);

  return (
    <View style={[styles.frame, { width }]} role="alertdialog" aria-label={title || undefined} testID={dialogId}>
      <Header title={title} />
      <Body {...bodyComponentProps} />
      <Footer buttons={buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: Platform.select({
    ios: { borderRadius: 14, overflow: 'hidden', backgroundColor: Colors.Gray.grade3_75 },
    default: {
      borderRadius: 4,
      backgroundColor: Colors.White.grade0,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: `${Colors.White.grade0}${Opacity.alpha80}`,
      elevation: 24,
    },
  }),
});
