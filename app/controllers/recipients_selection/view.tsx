/*
 * Draws the recipients selection screen: a header with back and search icons above up to four
 * check lists. The props are the controller's state, each optional, and gaps are filled from
 * Initial. Body chooses between the loading indicator, the lists, a prompt to search and nothing.
 * Presses change no local state; they go through the actions and the controller to the store, and
 * new props bring the result back.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontMaker, ListHeader } from 'app-ui-kit';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { CheckListWithSelectAll } from '../../shared/components/common/CheckList';
import type { CheckEntry } from '../../shared/components/common/CheckList';
import { BackIcon, SearchIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Header } from '../../shared/components/header';
import { I18nService } from '../../shared/services/i18n/service';
import * as Actions from './actions';
import { OnPressBack, OnPressHeader, SearchRecipients } from './controller';
import { ControllerStatus, Initial } from './state';
import type { RecipientsSelectionState, SelectionList } from './state';

export type RecipientsSelectionProps = Partial<RecipientsSelectionState>;

/**
 * Sends the key without a flag, so the reducer flips the tick.
 */
const toggle = (key: string): void => Actions.SelectEntry(key);

function rows(list: SelectionList, careTeam: boolean): CheckEntry[] {
  return Object.entries(list).map(([key, { selected, recipient }]) => {
    // Care team rows show their roles, for example "Nurse, Surgeon" for two of them. Without roles
    // the line is left undefined instead of empty; the other lists show the provider service.
    const roles = recipient.careTeamRoles ?? [];
    return {
      key,
      label: recipient.name,
      subLabel: careTeam ? (roles.length > 0 ? roles.join(', ') : undefined) : recipient.providerService,
      checked: selected,
      disabled: recipient.disabled === true,
    };
  });
}

/**
 * The title is also the category that a select-all press reports, so its text must equal the
 * matching RecipientTypes value for the reducer to find the list.
 */
function List({ title, list, careTeam }: { title: string; list: SelectionList; careTeam?: boolean }) {
  const data = rows(list, careTeam === true);
  // An empty list draws nothing, so that no heading stands alone.
  if (data.length === 0) {
    return null;
  }
  return (
    <View>
      <ListHeader title={title} />
      <View style={styles.list}>
        <CheckListWithSelectAll title={title} data={data} onPress={toggle} onPressHeader={OnPressHeader} />
      </View>
    </View>
  );
}

function Body(props: RecipientsSelectionProps): React.JSX.Element | null {
  const texts = I18nService.Language;
  const personnel = props.personnel ?? Initial.personnel;
  const sender = props.sender ?? Initial.sender;
  const favorites = props.favorites ?? Initial.favorites;
  const careTeam = props.careTeam ?? Initial.careTeam;
  // Tested before the lists, because Personnel already holds the present recipients while the load
  // runs and would otherwise appear without the offered ones.
  if (props.controllerStatus === ControllerStatus.Loading) {
    return <ActivityIndicator message={texts.loadingFavoriteAndCareTeam} />;
  }
  // The status plays no part here: after a failed load the recipients under Personnel can still be
  // ticked and unticked.
  if ([personnel, sender, favorites, careTeam].some((list) => Object.keys(list).length > 0)) {
    return (
      <ScrollView style={styles.fill}>
        <List title={texts.personnel} list={personnel} />
        <List title={texts.sender} list={sender} />
        <List title={texts.favorites} list={favorites} />
        <List title={texts.careTeam} list={careTeam} careTeam />
      </ScrollView>
    );
  }
  // The prompt waits for the load to end, with or without success. Before any load the status is
  // None and nothing is drawn.
  if (props.controllerStatus === ControllerStatus.Error || props.controllerStatus === ControllerStatus.Loaded) {
    return (
      <View style={styles.centre}>
        <Text style={styles.prompt}>{texts.searchForRecipients}</Text>
      </View>
    );
  }
  return null;
}

/** Recipients to tick from the present ones, the sender, the favourites and the care team; search adds others. */
export function RecipientsSelectionController(props: RecipientsSelectionProps): React.JSX.Element {
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="recipients-selection">
        <Header
          left={<BackIcon />}
          leftOnPress={OnPressBack}
          center={props.headerText ?? ''}
          right={<SearchIcon />}
          rightOnPress={SearchRecipients}
        />
        <View style={styles.fill}>
          <Body {...props} />
        </View>
      </View>
    </ControllerRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  prompt: FontMaker({ styleProperties: { fontSize: 18, color: HalvorinColors.MedGrey6, textAlign: 'center' } }),
});
