/*
 * Draws the deployment selection from its slice: a list of the unlocked deployments or the form
 * for an invite code, with a header and a version line where they apply. The status decides first
 * what the body shows, and the mode matters there only once the list is loaded. Presses and typing
 * go to the controller, whose actions change the slice and so bring new props. The typed code
 * takes another path: it comes from a hook of its own and is not among the props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Banner } from '../../shared/components/common/Banner';
import { SubmitFilledButton } from '../../shared/components/common/buttons/named';
import { Failure } from '../../shared/components/common/Failure';
import { FieldForm } from '../../shared/components/common/FieldForm';
import { PlusIcon } from '../../shared/components/common/icons';
import { InputText } from '../../shared/components/common/inputs/text';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Header } from '../../shared/components/header';
import type { CpDeploymentDisplay } from '../../shared/services/CpDeployment/types';
import { I18nService } from '../../shared/services/i18n/service';
import { VersionLine } from '../auth_required/VersionLine';
import {
  Cancel,
  ChangeMode,
  LoadDeployments,
  OnUnlockCodeInput,
  SelectDeployment,
  SubmitUnlockCode,
} from './controller';
import { SelectionRow } from './SelectionRow';
import { ControllerMode, ControllerStatus } from './state';
import type { CloudPlatformSelectionState } from './state';
import { useTypedUnlockCode } from './unlock_code';

export type DeploymentEnvironment = 'HV' | 'LIVE' | 'TEST';

/**
 * The first test wins, so a record with both isHalvorin and production set is HV. Only an explicit
 * true counts: a deployment without a production value is listed under TEST, not among the live
 * ones.
 */
export function deploymentEnvironment(deployment: CpDeploymentDisplay): DeploymentEnvironment {
  if (deployment.isHalvorin === true) {
    return 'HV';
  }
  return deployment.production === true ? 'LIVE' : 'TEST';
}

/** The unlocked deployments of each environment, in display order. */
export function DeploymentGroups(
  deployments: readonly CpDeploymentDisplay[],
  unlocked: readonly string[],
): Record<DeploymentEnvironment, CpDeploymentDisplay[]> {
  // All three groups exist from the start, so a lookup by environment finds an array even when
  // nothing falls into it.
  const groups: Record<DeploymentEnvironment, CpDeploymentDisplay[]> = { LIVE: [], TEST: [], HV: [] };
  // Going through the downloaded list keeps its sorting within each group. It also means that an
  // unlocked id which is no longer in the list gives no row, and an id unlocked twice gives no
  // second one.
  for (const deployment of deployments) {
    if (unlocked.includes(deployment.id)) {
      groups[deploymentEnvironment(deployment)].push(deployment);
    }
  }
  return groups;
}

/**
 * The fields of the slice are optional here, and the view falls back to empty lists. Whether this
 * is the initial route is not in the slice and comes from whoever places the screen.
 */
export interface CloudPlatformSelectionProps extends Partial<CloudPlatformSelectionState> {
  initial?: boolean;
}

/**
 * The handlers return nothing and drop the promise. A failed download still reaches the user,
 * because LoadDeployments catches it and sets the Error status.
 */
const loadAgain = (): void => void LoadDeployments();
const submit = (): void => void SubmitUnlockCode();
const toInput = (): void => ChangeMode(ControllerMode.Input);

function SectionHeading({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={styles.heading} allowFontScaling={false}>
      {text}
    </Text>
  );
}

/**
 * Live deployments come first and have no heading. The other two groups get theirs only when they
 * have rows, so a device with live deployments alone shows a plain list.
 */
function DeploymentList({
  deployments,
  unlockedDeployments,
  currentDeployment,
}: {
  deployments: readonly CpDeploymentDisplay[];
  unlockedDeployments: readonly string[];
  currentDeployment?: CpDeploymentDisplay;
}): React.JSX.Element {
  const groups = DeploymentGroups(deployments, unlockedDeployments);
  // The current deployment is compared by id, as it may be another object than the one in the
  // list. When there is none, the comparison is false for each row and no check is drawn.
  const row = (deployment: CpDeploymentDisplay): React.JSX.Element => (
    <SelectionRow
      key={deployment.id}
      testID={`deployment-${deployment.id}`}
      title={deployment.title}
      subTitle={deployment.subTitle}
      selected={currentDeployment?.id === deployment.id}
      onPress={() => SelectDeployment(deployment)}
    />
  );
  const texts = I18nService.Language;
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      {groups.LIVE.map(row)}
      {groups.TEST.length > 0 ? <SectionHeading text={texts.testSites} /> : null}
      {groups.TEST.map(row)}
      {groups.HV.length > 0 ? <SectionHeading text={texts.halvorinSites} /> : null}
      {groups.HV.map(row)}
    </ScrollView>
  );
}

/**
 * The field is controlled from outside: each change goes to the controller, which stores the text,
 * and the hook draws it again. This is how the controller can empty the field after a code that
 * matches nothing.
 */
function InviteForm(): React.JSX.Element {
  const code = useTypedUnlockCode();
  const texts = I18nService.Language;
  // With taps persisted as "handled", a press on the submit button works while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.form}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.formTitle}>{texts.inviteCodeEnter}</Text>
      <Text style={styles.formText}>{texts.inviteCodeShared}</Text>
      <Text style={styles.formText}>{texts.inviteCodeMissing}</Text>
      <FieldForm>
        <TextInput
          style={[InputText.value, styles.code]}
          value={code}
          onChangeText={OnUnlockCodeInput}
          onSubmitEditing={submit}
          autoFocus
          keyboardType="number-pad"
          secureTextEntry
          maxLength={4}
          autoCorrect={false}
          autoComplete="off"
          textAlign="center"
          returnKeyType="done"
          accessibilityLabel={texts.inviteCodeEnter}
          testID="invite-code"
          underlineColorAndroid="transparent"
        />
      </FieldForm>
      <View style={styles.submit}>
        <SubmitFilledButton onPress={submit} />
      </View>
    </ScrollView>
  );
}

/**
 * Status comes before mode: a device with nothing unlocked is in INPUT mode from the start of the
 * load, yet it sees the indicator until the list is there, because the form needs the downloaded
 * deployments to check a code. Before the first load the status is None and nothing is drawn.
 */
function Body(props: CloudPlatformSelectionProps): React.JSX.Element | null {
  const texts = I18nService.Language;
  switch (props.controllerStatus) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={texts.loadingSites} />;
    case ControllerStatus.Error:
      return <Failure errorText={texts.unableToLoadSites} onPressRetry={loadAgain} />;
    case ControllerStatus.Loaded:
      if (props.controllerMode === ControllerMode.Input) {
        return <InviteForm />;
      }
      return (
        <View style={styles.fill}>
          {props.initial === true ? <Banner type="info" message={texts.selectYourSite} /> : null}
          <DeploymentList
            deployments={props.deployments ?? []}
            unlockedDeployments={props.unlockedDeployments ?? []}
            currentDeployment={props.currentDeployment}
          />
        </View>
      );
    default:
      return null;
  }
}

/** The deployment selection: the unlocked deployments by environment, or the invite-code form. */
export function CloudPlatformSelectionController(props: CloudPlatformSelectionProps): React.JSX.Element {
  const { controllerMode, controllerStatus, unlockedDeployments, initial } = props;
  const texts = I18nService.Language;
  // A mode that is not set counts as the list, as it does in the body.
  const listing = controllerMode !== ControllerMode.Input;
  // The form has a header only when there is a list to go back to: with one unlocked id it shows
  // Cancel, with none it has no header at all.
  const header = listing || (unlockedDeployments ?? []).length > 0;
  // On the initial route the list has no Cancel, but the form opened from it does. The plus waits
  // for the Loaded status, since the body would not show the form before that.
  return (
    <ControllerRoot>
      <View style={styles.screen} testID="cp-selection">
        {header ? (
          <Header
            left={listing && initial === true ? undefined : texts.cancel}
            leftOnPress={Cancel}
            center={listing ? texts.selectSite : texts.addSite}
            right={listing && controllerStatus === ControllerStatus.Loaded ? <PlusIcon /> : undefined}
            rightOnPress={toInput}
          />
        ) : null}
        <View style={styles.fill}>
          <Body {...props} />
        </View>
        {initial === true ? (
          <View style={styles.version}>
            <VersionLine />
          </View>
        ) : null}
      </View>
    </ControllerRoot>
  );
}

/**
 * The fill style gives the body the height left over by the header and the version line. The
 * form's content grows to that height and scrolls when it needs more.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.LightGrey2 },
  fill: { flex: 1 },
  heading: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: {
      fontSize: 13,
      color: HalvorinColors.DarkGrey7,
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 6,
    },
  }),
  form: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, paddingBottom: 24 },
  formTitle: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 18, color: HalvorinColors.Black, textAlign: 'center', marginBottom: 16 },
  }),
  formText: FontMaker({
    styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8, textAlign: 'center', marginBottom: 8 },
  }),
  code: {
    width: 160,
    marginTop: 24,
    paddingVertical: 10,
    fontSize: 24,
    letterSpacing: 8,
    textAlign: 'center',
    backgroundColor: HalvorinColors.White,
    borderWidth: 1,
    borderColor: HalvorinColors.MedGrey4,
    borderRadius: 4,
  },
  submit: { marginTop: 24 },
  version: { paddingVertical: 12, alignItems: 'center' },
});
