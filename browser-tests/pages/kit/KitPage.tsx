// A page of every kit control and icon, for the browser test to look at; never part of the app.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  ButtonPalettes,
  ButtonSizes,
  ButtonTypes,
  FooterButton,
  Icon,
  IconMap,
  ListHeader,
  Provider,
  SectionHeader,
  type IconPalette,
} from 'app-ui-kit';
import * as UI from '../../../app/shared/components/common/ui';

/**
 * Written out by hand because IconPalette is a type and leaves no list at run time, unlike
 * ButtonPalettes. A palette added to the type does not appear on the page until it is added here.
 */
const PALETTES: IconPalette[] = ['default', 'success', 'warning', 'critical', 'basic', 'basic2'];
/**
 * The const assertion keeps each name as a literal, so UI[name] has the type of those components
 * and a name that is no longer exported fails the type check. As plain strings, the names could
 * not be used to look up the module in a typed way.
 */
const NAMED_BUTTONS = [
  'AgreeButton',
  'ApproveButton',
  'CompleteButton',
  'DenyButton',
  'GoBackButton',
  'MarkUnreadButton',
  'RetryAllButton',
  'RetryButton',
  'SaveButton',
  'SendFillButton',
  'SignOutFilledButton',
  'SignOutTransparentButton',
  'SubmitFilledButton',
] as const;
/**
 * Picks the icons by the ending of their export name, so a new one appears on the page without a
 * change here. The other side of this is that whatever is exported with that ending gets rendered
 * as a component, so a helper or constant must not be named that way.
 */
const NAMED_ICONS = Object.keys(UI).filter((key) => key.endsWith('Icon')) as (keyof typeof UI)[];
// White in their normal state; shown on the blue they stand on in the app.
const WHITE_ICONS = new Set([
  'FaceIDIcon',
  'FaceUnlockIcon',
  'FingerprintUnlockIcon',
  'MicrophoneIcon',
  'TouchIDIcon',
  'WaveformIcon',
]);
const noop = () => undefined;

/**
 * Gives a sample a fixed frame of 98 by 64 with its name below. The caption is held to one line,
 * so a long name is cut instead of pushing the grid out of step.
 */
function Cell({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.cellContent}>{children}</View>
      <Text style={styles.caption} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Keeps its log in its own state, so a press renders this row again and not the whole page of
 * controls.
 */
function PressGate() {
  const [log, setLog] = useState<string[]>([]);
  // Takes the name and returns the press handler. The updater appends to the latest list, which
  // the empty dependency list requires: a callback reading log directly would start from the empty
  // first list each time. Pressing A, B and A again shows 'A,B,A', so order and repeats are both
  // kept.
  const press = useCallback((name: string) => () => setLog((l) => [...l, name]), []);
  return (
    <View style={styles.row}>
      <Button palette="default" type="outline" size="small" text="Gate A" onPress={press('A')} />
      <Button palette="success" type="outline" size="small" text="Gate B" onPress={press('B')} />
      <Text testID="gate-log" style={styles.caption}>
        {log.join(',')}
      </Text>
    </View>
  );
}

/**
 * Most sections are drawn from lists, so the page follows the kit: each palette gets a row with
 * one button for every entry of ButtonTypes, then a disabled filled one and a disabled outlined
 * one. The icon grid likewise walks the keys of IconMap, and each cell's testID is built from the
 * key, so renaming an icon changes the id to look for.
 */
export function KitPage(): React.JSX.Element {
  // Passing the function lets React build the tree once, so presses inside the page do not lead to
  // a new tree for Provider.
  const [styleTree] = useState(UI.BuildStyles);
  return (
    <Provider style={styleTree}>
      <View style={styles.page} testID="kit-page">
        <ListHeader title="Buttons" />
        <SectionHeader label="Palettes and types" timestamp="medium" />
        {ButtonPalettes.map((palette) => (
          <View key={palette} style={styles.row}>
            {ButtonTypes.map((type) => (
              <Button
                key={type}
                palette={palette}
                type={type}
                size="medium"
                text={`${palette} ${type}`}
                onPress={noop}
              />
            ))}
            <Button palette={palette} type="fill" size="medium" text="disabled" disabled onPress={noop} />
            <Button palette={palette} type="outline" size="medium" text="disabled" disabled onPress={noop} />
          </View>
        ))}
        <SectionHeader label="Sizes, icons and custom styles" />
        <View style={styles.row}>
          {ButtonSizes.map((size) => (
            <Button key={size} palette="default" type="fill" size={size} text={size} icon="save" onPress={noop} />
          ))}
          <Button palette="basic" type="outline" size="large" text="tertiaryBasic" customStyle="tertiaryBasic" />
          <Button palette="success" type="fill" size="small" text="secondarySuccess" customStyle="secondarySuccess" />
        </View>
        <View style={styles.row}>
          <View style={styles.wide}>
            <Button palette="success" type="transparent" size="medium" text="full width" icon="check" fullWidth />
          </View>
        </View>
        <PressGate />
        <SectionHeader label="Named buttons" size="medium" timestamp="app layer" />
        <View style={styles.row}>
          {NAMED_BUTTONS.map((name) => {
            // The component needs a local name with a capital letter: JSX does not accept UI[name]
            // as a tag, and it takes a lower-case name for a built-in element.
            const Named = UI[name];
            return (
              <View key={name} style={styles.namedButton} testID={`button-${name}`}>
                <Named onPress={noop} />
              </View>
            );
          })}
        </View>
        <SectionHeader label="Footer buttons" />
        <View style={styles.row}>
          <FooterButton text="Normal" icon="mail" iconSize={24} onPress={noop} />
          <FooterButton text="Inactive" icon="mail" iconSize={24} inactive onPress={noop} />
          <FooterButton text="Disabled" icon="mail" iconSize={24} disabled onPress={noop} />
          <UI.WorkloadButton onPress={noop} />
          <UI.WorkloadButton onPress={noop} inactive />
          <UI.ScheduleButton onPress={noop} />
          <UI.ScheduleButton onPress={noop} disabled />
        </View>
        <ListHeader title="Icon map" />
        <View style={styles.grid}>
          {Object.keys(IconMap).map((name) => (
            <Cell key={name} label={name} testID={`icon-${name}`}>
              <Icon name={name} type="default" size={28} />
            </Cell>
          ))}
        </View>
        <SectionHeader label="Palettes" />
        <View style={styles.grid}>
          {PALETTES.map((palette) => (
            <Cell key={palette} label={palette}>
              <Icon name="warning" type={palette} size={28} />
              <Icon name="priority" type={palette} size={28} />
              <Icon name="document-multiple" type={palette} size={28} />
            </Cell>
          ))}
        </View>
        <ListHeader title="Named icons" />
        <View style={styles.grid}>
          {NAMED_ICONS.map((name) => {
            // The cast is needed because the list is typed as any key of the module. The compiler
            // does not learn from the name filter that only icons are left, so this line relies on
            // that filter being right.
            const Named = UI[name] as React.ComponentType<UI.NamedIconProps>;
            // The caption drops the ending while the testID keeps it: 'FaceIDIcon' is labelled
            // 'FaceID' but found as 'named-FaceIDIcon'. WHITE_ICONS is also checked with the full
            // name, so its entries must include the ending.
            return (
              <Cell key={name} label={name.replace(/Icon$/, '')} testID={`named-${name}`}>
                <View style={WHITE_ICONS.has(name) ? styles.dark : null}>
                  <Named />
                </View>
              </Cell>
            );
          })}
        </View>
        <UI.Border />
        <UI.Spacer />
      </View>
    </Provider>
  );
}

/**
 * The content area of a cell is 36 high, which holds the icons of size 28 and leaves the rest of
 * the 64 for the caption.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 8 },
  wide: { width: 320 },
  namedButton: { width: 180 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: { width: 98, height: 64, alignItems: 'center', justifyContent: 'center' },
  cellContent: { flexDirection: 'row', height: 36, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: 'Open Sans', fontSize: 9, color: '#5E5E5E' },
  dark: { backgroundColor: '#0079C3', borderRadius: 4 },
});
